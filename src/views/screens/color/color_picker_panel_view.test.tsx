/*
 * Drives the colour picker page with real browser input and checks what ends up in the view model.
 * Tests render through `renderPicker`, whose optional callback gives the model its starting
 * values, then act on the page and read the model or the layout. The first group covers the
 * saturation-value panel, the hue and alpha sliders and the page layout. The second covers the
 * preset dialog, where the model may change only once Select is pressed. Where a test is about
 * notifications or about nothing changing, it compares `fields` snapshots, so a stale RGB, hex,
 * HSV or HSL value shows up too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ColorPickerPanelView } from './color_picker_panel_view';
import type { ColorViewModel } from './color_view_model';
import { drag } from '../../../test/pointer';
import { openSettingsStore } from '../../../test/stores';
import { renderColorPage, slider, sliderNames } from '../../../test/page_render';

beforeEach(() => openSettingsStore());
const renderPicker = (prepare?: (vm: ColorViewModel) => void) => renderColorPage(<ColorPickerPanelView />, prepare);

/** Every field the screen shows, to compare before and after. */
const fields = (vm: ColorViewModel) => ({
  rgb: vm.getRGBColor(),
  hex: [vm.hexAlphaValue, vm.hexRedValue, vm.hexGreenValue, vm.hexBlueValue],
  hsv: [vm.hsvHueValue, vm.hsvSaturationValue, vm.hsvValueValue, vm.hsvAlphaValue],
  hsl: [vm.hslHueValue, vm.hslSaturationValue, vm.hslLightnessValue, vm.hslAlphaValue],
});

const openPresets = () => page.getByRole('button', { name: 'Choose from preset color' }).click();
/**
 * Matches only an open dialog, so null means closed, whether or not the element is still in the
 * document.
 */
const dialog = () => document.querySelector('dialog[open]');

describe('ColorPickerPanelView picker', () => {
  it('a touch at half width and a quarter from the top sets saturation 50 and value 75 and keeps the hue', async () => {
    const vm = await renderPicker((m) => void (m.hsvHueValue = 200));
    const panel = slider('Saturation and value');
    const box = panel.getBoundingClientRect();
    // Saturation grows to the right and value grows upwards: half the width gives 0.5 * 100 = 50,
    // a quarter from the top gives (1 - 0.25) * 100 = 75.
    await userEvent.click(panel, { position: { x: box.width / 2, y: box.height / 4 } });
    expect([vm.hsvHueValue, vm.hsvSaturationValue, vm.hsvValueValue, vm.hsvAlphaValue]).toEqual([200, 50, 75, 100]);
  });

  it('a touch notifies once, with every description already following it', async () => {
    const vm = await renderPicker();
    const seen: ReturnType<typeof fields>[] = [];
    vm.addListener(() => seen.push(fields(vm)));
    await userEvent.click(slider('Saturation and value'), { position: { x: 10, y: 10 } });
    // Saturation and value are two separate writes in `pickerChanged`; its `vm.batch` has to merge
    // them into one notification. A second call would lengthen `seen`, and a field updated late
    // would make the snapshot differ from the final state.
    expect(seen).toEqual([fields(vm)]);
  });

  it('the top of the hue slider sets hue 360, pure red, and HSL hue 0', async () => {
    const vm = await renderPicker((m) => {
      m.hsvSaturationValue = 100;
      m.hsvValueValue = 100;
      m.hsvHueValue = 120;
    });
    // The drag starts just inside the slider and ends 40 above it, so the position has to be held
    // at the top end.
    await drag(slider('Hue'), [
      [15, 2],
      [15, -40],
    ]);
    expect(vm.hsvHueValue).toBe(360);
    expect(vm.getRGBColor()).toBe(0xffff0000);
    // 360 and 0 are the same red. The HSV hue keeps the 360 that was set, while the HSL hue
    // follows from the colour and comes out as 0.
    expect(vm.hslHueValue).toBe(0);
  });

  it('shows the alpha slider only with alpha, and it sets the HSV alpha', async () => {
    const vm = await renderPicker();
    expect(sliderNames()).toEqual(['Saturation and value', 'Hue']);
    vm.useAlpha = true;
    // The model is changed outside any page event, so the slider appears only after a later redraw
    // and has to be polled for.
    await expect.poll(() => sliderNames()).toContain('Alpha');
    const alpha = slider('Alpha');
    await userEvent.click(alpha, { position: { x: alpha.getBoundingClientRect().width / 2, y: 15 } });
    expect(vm.hsvAlphaValue).toBe(50);
    // Half of 255 is 127.5, which is rounded up here, while the HSV alpha is a plain 50 percent.
    expect(vm.decAlphaValue).toBe(128);
  });

  it.each([
    ['the hue slider at the same hue', 'Hue', [200, 29, 58, 57]],
    ['the alpha slider', 'Alpha', [200, 29, 58, 50]],
  ])('a touch on %s keeps the components it does not change exactly', async (_, name, hsv) => {
    // 29, 58 and 57 each lose a unit when divided by 100, multiplied back and truncated: 0.57 *
    // 100 is 56.99…, which would become 56. They survive only if `pickerChanged` skips the
    // components that were not moved.
    const vm = await renderPicker((m) => {
      m.useAlpha = true;
      m.hsvHueValue = 200;
      m.hsvSaturationValue = 29;
      m.hsvValueValue = 58;
      m.hsvAlphaValue = 57;
    });
    const control = slider(name);
    const box = control.getBoundingClientRect();
    const before = vm.getRGBColor();
    // The hue slider's point for hue 200 (360 at the top); the alpha slider's middle.
    const at = name === 'Hue' ? { x: 15, y: box.height * (1 - 200.5 / 360) } : { x: box.width / 2, y: 15 };
    // Aiming at 200.5 puts the touch in the middle of the band that truncates to hue 200, so a
    // small pixel error does not change the result.
    await userEvent.click(control, { position: at });
    expect([vm.hsvHueValue, vm.hsvSaturationValue, vm.hsvValueValue, vm.hsvAlphaValue]).toEqual(hsv);
    // The alpha touch moves alpha from 57 to 50, so only the hue case can expect an identical
    // colour.
    if (name === 'Hue') expect(vm.getRGBColor()).toBe(before);
  });

  it('lays the picker out 16 from either side and 8 from the top, with the preset button below', async () => {
    await renderPicker();
    const pageBox = document.querySelector('.color-picker-page')!.getBoundingClientRect();
    const area = document.querySelector('.color-picker-area')!.getBoundingClientRect();
    const button = page.getByRole('button', { name: 'Choose from preset color' }).element().getBoundingClientRect();
    expect([area.left - pageBox.left, pageBox.right - area.right, area.top - pageBox.top]).toEqual([16, 16, 8]);
    expect([button.left - pageBox.left, pageBox.right - button.right]).toEqual([16, 16]);
    expect(button.top).toBeGreaterThanOrEqual(area.bottom);
    expect(pageBox.bottom - button.bottom).toBeGreaterThan(0);
  });
});

describe('ColorPickerPanelView preset dialog', () => {
  it('Select without a tap sets opaque red F44336 whatever the alpha was', async () => {
    const vm = await renderPicker((m) => {
      m.useAlpha = true;
      m.decAlphaValue = 100;
    });
    await openPresets();
    await page.getByRole('button', { name: 'Select' }).click();
    // The colour is set after the dialog's promise resolves, which is later than the click, hence
    // the poll. The preset replaces the whole colour, so the earlier alpha of 100 becomes FF.
    await expect.poll(() => vm.getRGBColor()).toBe(0xfff44336);
    expect([vm.hexAlphaValue, vm.hexRedValue, vm.hexGreenValue, vm.hexBlueValue]).toEqual(['FF', 'F4', '43', '36']);
    expect(dialog()).toBeNull();
  });

  it('with alpha, the chooser alpha 128 and yellow give alpha 128', async () => {
    const vm = await renderPicker((m) => void (m.useAlpha = true));
    await openPresets();
    // The page behind the dialog has an Alpha slider of its own; the chooser's comes last in the
    // document.
    await userEvent.fill(page.getByRole('slider', { name: 'Alpha' }).last(), '128');
    await page.getByRole('button', { name: '#80FFEB3B' }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => vm.getRGBColor()).toBe(0x80ffeb3b);
    // 128 is hex 80, and 128 / 255 is about 0.502, which gives 50 percent.
    expect([vm.decAlphaValue, vm.hexAlphaValue, vm.hsvAlphaValue]).toEqual([128, '80', 50]);
  });

  it('the last swatch tapped wins', async () => {
    const vm = await renderPicker();
    await openPresets();
    await page.getByRole('button', { name: '#2196F3' }).click();
    await page.getByRole('button', { name: '#4CAF50' }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => vm.getRGBColor()).toBe(0xff4caf50);
  });

  it('Select notifies once, with the whole colour set', async () => {
    const vm = await renderPicker();
    const seen: ReturnType<typeof fields>[] = [];
    // Listening starts before the dialog opens, so a notification caused by opening it or by
    // tapping a swatch would be counted as well.
    vm.addListener(() => seen.push(fields(vm)));
    await openPresets();
    await page.getByRole('button', { name: '#4CAF50' }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => seen.length).toBe(1);
    expect(seen).toEqual([fields(vm)]);
  });

  it.each([
    ['Cancel', () => page.getByRole('button', { name: 'Cancel' }).click()],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s after a tap changes nothing', async (_name, close) => {
    const vm = await renderPicker((m) => {
      m.useAlpha = true;
      m.decRedValue = 10;
      m.decAlphaValue = 200;
    });
    const before = fields(vm);
    await openPresets();
    await page.getByRole('button', { name: '#2196F3' }).click();
    // Both ways of closing must give no result, because `choosePreset` sets the colour for any
    // result other than undefined.
    await close();
    await expect.poll(() => dialog()).toBeNull();
    expect(fields(vm)).toEqual(before);
  });
});
