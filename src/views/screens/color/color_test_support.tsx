import type { ReactNode } from 'react';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { MemoryPreferencesStore } from '../../../platform/preferences_store';
import { renderWithApp, type Harness } from '../../test_harness';
import { ColorViewModel } from './color_view_model';
import { ColorViewModelContext } from './color_view_model_context';

export { drag } from '../../color_picker/test_mount';

let app: Harness | null = null;

// Real browser events drive the screen outside act(); only the first render goes through it.
const setActEnvironment = (on: boolean) =>
  void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on);

/** Opens the settings store holding `settings` (texts as stored); call `cleanUpColor` after each test. */
export async function openColorStore(settings: Record<string, string> = {}): Promise<MemoryPreferencesStore> {
  const store = new MemoryPreferencesStore(settings);
  await SettingsRepository.init(store);
  return store;
}

/** Unmounts what the test rendered, as closing the screen does. */
export function closeRendered(): void {
  setActEnvironment(true);
  app?.unmount();
  app = null;
}

export function cleanUpColor(): void {
  closeRendered();
  SettingsRepository.reset();
}

export async function render(element: ReactNode): Promise<Harness> {
  app = await renderWithApp(element);
  setActEnvironment(false);
  return app;
}

/** Renders one page of the colour screen under a view model the test can read. */
export async function renderPage(
  page: ReactNode,
  prepare: (vm: ColorViewModel) => void = () => {},
): Promise<ColorViewModel> {
  const vm = new ColorViewModel();
  prepare(vm);
  await render(
    <ColorViewModelContext.Provider value={vm}>
      <div className="page-column">{page}</div>
    </ColorViewModelContext.Provider>,
  );
  return vm;
}

export function slider(name: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[role="slider"][aria-label="${name}"]`);
  if (!el) throw new Error(`no slider "${name}"`);
  return el;
}

/** Accessible names of the sliders inside `root`, top to bottom. */
export function sliderNames(root: ParentNode = document): string[] {
  return [...root.querySelectorAll('[role="slider"]')].map((el) => el.getAttribute('aria-label')!);
}
