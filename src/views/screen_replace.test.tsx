/*
 * Mounts a screen over an in-memory preferences store, changes its controls, swaps it for another
 * screen through the navigator, and checks that what was chosen survives. The `open` helper
 * initialises the settings repository with the store before rendering, so the screens work on the
 * same store that the test reads at the end. The checks come in two stages: first the controls of
 * the new screen while it is mounted, then, after the unmount, the strings in the store.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { SettingsRepository } from '../models/repositories/settings_repository';
import { MemoryPreferencesStore } from '../platform/preferences_store';
import { CalcView } from './screens/calc/calc_view';
import { ColorView } from './screens/color/color_view';
import { renderApp, type Harness } from '../test/render_app';

/**
 * Set back to null after an unmount, so that a later `app!` access throws at once instead of
 * reaching a tree that is gone.
 */
let app: Harness | null = null;
async function open(element: ReactNode): Promise<{ store: MemoryPreferencesStore; app: Harness }> {
  const store = new MemoryPreferencesStore();
  await SettingsRepository.init(store);
  app = await renderApp(element);
  return { store, app };
}

/**
 * The exact match compares the whole name with its case; without it a locator also accepts a name
 * that merely contains the text.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * The click on Unsigned is a toggle, so this has to start from a screen where the switch is off;
 * `expectCalcSettings` wants it on.
 */
async function chooseCalcSettings() {
  await button('HEX').click();
  await page.getByRole('combobox', { name: 'Width' }).selectOptions('16 bits');
  await page.getByRole('switch', { name: 'Unsigned' }).click();
}

async function expectCalcSettings(store: MemoryPreferencesStore) {
  await expect.element(button('HEX')).toHaveAttribute('aria-pressed', 'true');
  await expect.element(page.getByRole('combobox', { name: 'Width' })).toHaveDisplayValue('16 bits');
  await expect.element(page.getByRole('switch', { name: 'Unsigned' })).toBeChecked();
  // The store is read only after the unmount, so the comparison also covers whatever the closing
  // screen writes.
  app!.unmount();
  app = null;
  expect(['key_radix_mode', 'key_bit_size', 'key_unsigned'].map((k) => store.values.get(k))).toEqual([
    '16',
    '16',
    'true',
  ]);
}

describe('a screen replaced through the drawer', () => {
  it('saves the calculator settings before the new calculator reads them', async () => {
    const { store } = await open(<CalcView />);
    await chooseCalcSettings();
    app!.navigator.replace(<CalcView />);
    await expectCalcSettings(store);
  });

  it('saves the colour before the new colour screen reads it', async () => {
    const { store } = await open(<ColorView />);
    // End moves the slider to its maximum, 255. The event has to bubble to reach listeners
    // attached above the slider, such as React's at the root.
    page
      .getByRole('slider', { name: 'Green' })
      .element()
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    await page.getByRole('switch', { name: 'Use Alpha' }).click();
    await button('HSL').click();
    app!.navigator.replace(<ColorView />);
    await expect.element(button('HSL')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByRole('switch', { name: 'Use Alpha' })).toBeChecked();
    // Labels and values run together in the text: R 0, G 255, B 0, A 255.
    await expect.element(page.getByTestId('cells-RGB')).toHaveTextContent('R0G255B0A255');
    app!.unmount();
    app = null;
    expect(
      ['key_color_mode', 'key_use_alpha', 'key_red_value', 'key_green_value'].map((k) => store.values.get(k)),
    ).toEqual(['3', 'true', '0', '255']);
  });

  it('keeps the calculator settings through the colour screen and back', async () => {
    const { store } = await open(<CalcView />);
    await chooseCalcSettings();
    app!.navigator.replace(<ColorView />);
    // Waits until the colour screen is really drawn; otherwise the second replace could come
    // before it had a chance to touch the settings.
    await expect.element(button('RGB')).toBeVisible();
    app!.navigator.replace(<CalcView />);
    await expectCalcSettings(store);
  });
});
