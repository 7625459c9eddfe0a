import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { MemoryPreferencesStore } from '../../../platform/preferences_store';
import { renderWithApp, type Harness } from '../../test_harness';
import { CalcView } from './calc_view';

let app: Harness | null = null;
let store: MemoryPreferencesStore;

beforeEach(async () => {
  store = new MemoryPreferencesStore({});
  await SettingsRepository.init(store);
});

afterEach(() => {
  app?.unmount();
  app = null;
  SettingsRepository.reset();
});

async function renderCalc(): Promise<Harness> {
  app = await renderWithApp(<CalcView />);
  return app;
}

const key = (name: string) => page.getByRole('tabpanel', { name: 'Numeric keypad' }).getByRole('button', { name, exact: true });

async function press(...names: string[]) {
  for (const name of names) await key(name).click();
}

/** The caption and value lines of a radix row, as shown. */
function row(label: string): { formula: string; value: string } {
  const button = [...document.querySelectorAll<HTMLElement>('.radix-button')].find((b) => b.textContent === label)!;
  const texts = button.parentElement!.querySelector('.radix-texts')!;
  return {
    formula: texts.querySelector('.radix-formula')!.textContent!,
    value: texts.querySelector('.radix-value')!.textContent!,
  };
}

describe('CalcView', () => {
  it('shows the value and the formula in every radix', async () => {
    await renderCalc();
    await press('7', '+');
    expect(row('DEC')).toEqual({ formula: '7 + ', value: '7' });
    await press('5', '=');
    expect(row('DEC')).toEqual({ formula: '7 + 5 = ', value: '12' });
    expect(row('HEX')).toEqual({ formula: '7 + 5 = ', value: 'C' });
    expect(row('OCT')).toEqual({ formula: '7 + 5 = ', value: '14' });
    expect(row('BIN').formula).toBe('111 + 101 = ');
    expect(row('BIN').value).toBe('0000 0000 0000 0000 0000 0000 0000 0000\n0000 0000 0000 0000 0000 0000 0000 1100');
  });
});
