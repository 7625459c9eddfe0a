import type { ReactNode } from 'react';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { MemoryPreferencesStore } from '../../../platform/preferences_store';
import { renderWithApp, type Harness } from '../../test_harness';
import { CalcViewModel } from './calc_view_model';
import { CalcViewModelContext } from './calc_view_model_context';

let mounted: Harness | null = null;

/** Opens a settings store holding `settings`; call `cleanUpCalc` after each test. */
export async function initCalcSettings(settings: Record<string, string> = {}): Promise<MemoryPreferencesStore> {
  const store = new MemoryPreferencesStore(settings);
  await SettingsRepository.init(store);
  return store;
}

/** Renders `element` as the app's page; real browser events then drive it outside act(). */
export async function renderCalcPage(
  element: ReactNode,
  options?: Parameters<typeof renderWithApp>[1],
): Promise<Harness> {
  mounted = await renderWithApp(element, options);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  return mounted;
}

/** Renders one keypad page over `vm`, as the calculator screen shares it. */
export function renderKeypad(page: ReactNode, vm: CalcViewModel, height?: number): Promise<Harness> {
  return renderCalcPage(
    <CalcViewModelContext.Provider value={vm}>
      <div className="page-column">{page}</div>
    </CalcViewModelContext.Provider>,
    { height },
  );
}

export function cleanUpCalc(): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  mounted?.unmount();
  mounted = null;
  SettingsRepository.reset();
}
