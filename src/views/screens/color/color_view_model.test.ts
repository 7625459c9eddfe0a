/*
 * Checks the colour model without any screen, over a preferences store held in memory. `make`
 * builds a model from stored strings, a test then sets components, and `state` takes a snapshot of
 * all four descriptions. Comparing whole snapshots shows both what a setter derives again and what
 * it leaves as given. The percentages expected after a derivation are truncated, whereas channels
 * built from HSV or HSL are rounded.
 */
import { describe, expect, it } from 'vitest';
import { ColorViewModel } from './color_view_model';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { MemoryPreferencesStore } from '../../../platform/preferences_store';

/**
 * `init` comes first because the model's constructor reads its settings through the repository.
 * The repository keeps this store, so a model built later in the same test reads what an earlier
 * one saved.
 */
async function make(stored: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(stored);
  await SettingsRepository.init(store);
  return { vm: new ColorViewModel(), store };
}

const argbStored = (a: number, r: number, g: number, b: number) => ({
  key_alpha_value: String(a),
  key_red_value: String(r),
  key_green_value: String(g),
  key_blue_value: String(b),
});

/**
 * Mind the order: alpha comes first in `hex` and `dec`, but last in `hsv` and `hsl`.
 */
function state(vm: ColorViewModel) {
  return {
    hex: [vm.hexAlphaValue, vm.hexRedValue, vm.hexGreenValue, vm.hexBlueValue],
    dec: [vm.decAlphaValue, vm.decRedValue, vm.decGreenValue, vm.decBlueValue],
    hsv: [vm.hsvHueValue, vm.hsvSaturationValue, vm.hsvValueValue, vm.hsvAlphaValue],
    hsl: [vm.hslHueValue, vm.hslSaturationValue, vm.hslLightnessValue, vm.hslAlphaValue],
  };
}

describe('loading', () => {
  it('starts from the defaults on a fresh install', async () => {
    const { vm } = await make();
    expect([vm.colorMode, vm.useAlpha]).toEqual([2, false]);
    expect(state(vm)).toEqual({
      hex: ['FF', '00', '00', '00'],
      dec: [255, 0, 0, 0],
      hsv: [0, 0, 0, 100],
      hsl: [0, 100, 0, 100],
    });
  });

  // Percentages are cut, not rounded. Blue 10 has value 10 / 255 = 3.9 %, read as 3, and lightness
  // half of that, 1.96 %, read as 1.
  it.each([
    // label, stored [a, r, g, b], hex, hsv [h, s, v, a], hsl [h, s, l, a]
    ['opaque black (HSL saturation 100)', [255, 0, 0, 0], ['FF', '00', '00', '00'], [0, 0, 0, 100], [0, 100, 0, 100]],
    ['white', [255, 255, 255, 255], ['FF', 'FF', 'FF', 'FF'], [0, 0, 100, 100], [0, 0, 100, 100]],
    ['grey 128', [255, 128, 128, 128], ['FF', '80', '80', '80'], [0, 0, 50, 100], [0, 0, 50, 100]],
    ['orange (255, 128, 0)', [255, 255, 128, 0], ['FF', 'FF', '80', '00'], [30, 100, 100, 100], [30, 100, 50, 100]],
    ['alpha 128, truncated to 50', [128, 0, 0, 0], ['80', '00', '00', '00'], [0, 0, 0, 50], [0, 100, 0, 50]],
    ['blue 10', [255, 0, 0, 10], ['FF', '00', '00', '0A'], [240, 100, 3, 100], [240, 100, 1, 100]],
    [
      'value 254 / 255 truncated to 99',
      [255, 254, 254, 254],
      ['FF', 'FE', 'FE', 'FE'],
      [0, 0, 99, 100],
      [0, 0, 99, 100],
    ],
  ] as const)('%s', async (_label, [a, r, g, b], hex, hsv, hsl) => {
    const { vm } = await make(argbStored(a, r, g, b));
    expect(state(vm)).toEqual({ hex, dec: [a, r, g, b], hsv, hsl });
  });

  // The `useAlpha` setter resets alpha to opaque, so the stored 128 survives only because the
  // constructor applies it afterwards, even with the switch off.
  it.each([true, false])('applies the stored alpha when useAlpha is %s', async (useAlpha) => {
    const { vm } = await make({ key_use_alpha: String(useAlpha), ...argbStored(128, 1, 2, 3) });
    expect([vm.useAlpha, vm.decAlphaValue, vm.hexAlphaValue]).toEqual([useAlpha, 128, '80']);
  });

  // The modes run from 1 to 4; the values just outside, 0 and 5, already fall back to RGB, which
  // is 2.
  it.each([
    [1, 1],
    [4, 4],
    [0, 2],
    [5, 2],
    [9, 2],
    [-1, 2],
  ])('reads stored colour mode %i as %i', async (stored, mode) => {
    expect((await make({ key_color_mode: String(stored) })).vm.colorMode).toBe(mode);
  });

  // An invalid channel is replaced, not clamped: red 300 becomes 0, not 255, and alpha 256 becomes
  // its own default, 255. The limits 0 and 255 themselves are kept.
  it.each([
    // stored [a, r, g, b], read [a, r, g, b]
    [
      [-99999, 300, 256, -1],
      [255, 0, 0, 0],
    ],
    [
      [0, 255, 128, 0],
      [0, 255, 128, 0],
    ],
    [
      [256, -99999, 255, 300],
      [255, 0, 255, 0],
    ],
  ] as const)('reads a stored channel outside 0..255 as its default: %j', async (stored, read) => {
    const [a, r, g, b] = stored;
    const { vm, store } = await make({ key_use_alpha: 'true', ...argbStored(a, r, g, b) });
    expect(state(vm).dec).toEqual(read);
    // Shifting an alpha of 128 or more by 24 bits sets the sign bit; `>>> 0` turns the result back
    // into the unsigned number that a colour is.
    expect(vm.getRGBColor()).toBe(((read[0] << 24) | (read[1] << 16) | (read[2] << 8) | read[3]) >>> 0);
    vm.saveSettings();
    // Saving writes the replaced values, so the invalid ones do not outlive the session.
    expect(
      ['key_alpha_value', 'key_red_value', 'key_green_value', 'key_blue_value'].map((k) => store.values.get(k)),
    ).toEqual(read.map(String));
  });
});

describe('setters', () => {
  it('derives all of HSV and HSL from an RGB channel', async () => {
    const { vm } = await make();
    vm.decRedValue = 255;
    expect(state(vm)).toEqual({
      hex: ['FF', 'FF', '00', '00'],
      dec: [255, 255, 0, 0],
      hsv: [0, 100, 100, 100],
      hsl: [0, 100, 50, 100],
    });
  });

  it('keeps a channel outside 0..255 but describes its low 8 bits', async () => {
    const { vm } = await make();
    // The range check belongs to loading, not to the setters. 266 stays in its own field, while
    // the packed colour takes 266 & 255 = 10, which gives 0A, value 3 and lightness 1.
    vm.decBlueValue = 256 + 10;
    expect(state(vm)).toEqual({
      hex: ['FF', '00', '00', '0A'],
      dec: [255, 0, 0, 266],
      hsv: [240, 100, 3, 100],
      hsl: [240, 100, 1, 100],
    });
  });

  it('builds the colour from HSV 120/50/50 and derives HSL 120/33/37', async () => {
    const { vm } = await make();
    // Hue and saturation are set while the colour is still black. They last until the value
    // arrives because an edit in HSV does not derive HSV again.
    vm.hsvHueValue = 120;
    vm.hsvSaturationValue = 50;
    vm.hsvValueValue = 50;
    // Value 50 % gives green 127.5, rounded to 128, and the other channels 63.75, rounded to 64.
    // From these, HSL saturation is 64 / 192 = 33 % and lightness 96 / 255 = 37 %, both truncated.
    expect(state(vm)).toEqual({
      hex: ['FF', '40', '80', '40'],
      dec: [255, 64, 128, 64],
      hsv: [120, 50, 50, 100],
      hsl: [120, 33, 37, 100],
    });
  });

  it('keeps HSV hue 360 while the colour is red and HSL hue 0', async () => {
    const { vm } = await make(argbStored(255, 255, 0, 0));
    // 360 and 0 are the same red. The edited field keeps 360, so a slider at its far end does not
    // jump back, while the derived HSL hue reads 0.
    vm.hsvHueValue = 360;
    expect(state(vm)).toEqual({
      hex: ['FF', 'FF', '00', '00'],
      dec: [255, 255, 0, 0],
      hsv: [360, 100, 100, 100],
      hsl: [0, 100, 50, 100],
    });
  });

  it('rounds HSV alpha 50 to channel 128', async () => {
    const { vm } = await make();
    // Half of 255 is 127.5, rounded up to 128, or 80 in hex.
    vm.hsvAlphaValue = 50;
    expect(state(vm)).toMatchObject({ hex: ['80', '00', '00', '00'], dec: [128, 0, 0, 0], hsl: [0, 100, 0, 50] });
    expect(vm.hsvAlphaValue).toBe(50);
  });

  it('builds the colour from HSL and derives HSV', async () => {
    const { vm } = await make();
    // Black loads with HSL hue 0 and saturation 100, so raising the lightness alone yields pure
    // red and not a grey.
    vm.hslLightnessValue = 50;
    expect(state(vm)).toEqual({
      hex: ['FF', 'FF', '00', '00'],
      dec: [255, 255, 0, 0],
      hsv: [0, 100, 100, 100],
      hsl: [0, 100, 50, 100],
    });
  });

  it('keeps HSV saturation 50 at value 0 until a new view model derives it again', async () => {
    const { vm } = await make();
    // At value 0 the saturation has no effect on the colour, so all other descriptions stay black.
    vm.hsvSaturationValue = 50;
    expect(state(vm)).toEqual({
      hex: ['FF', '00', '00', '00'],
      dec: [255, 0, 0, 0],
      hsv: [0, 50, 0, 100],
      hsl: [0, 100, 0, 100],
    });
    vm.saveSettings();
    // Only the RGB channels are stored, not the HSV fields, so a model loaded from black derives
    // saturation 0.
    expect(new ColorViewModel().hsvSaturationValue).toBe(0);
  });

  it.each([true, false])('makes the colour opaque and nothing else when useAlpha turns %s', async (on) => {
    // Starts from the opposite switch position with alpha 128, so the reset to opaque is visible
    // in both directions.
    const { vm } = await make({ key_use_alpha: String(!on), ...argbStored(128, 255, 128, 0) });
    const before = state(vm);
    vm.useAlpha = on;
    expect(vm.useAlpha).toBe(on);
    // The slices follow the order in `state`: they drop the leading alpha of `hex` and `dec` and
    // the trailing one of the other two.
    expect(state(vm)).toEqual({
      hex: ['FF', ...before.hex.slice(1)],
      dec: [255, ...before.dec.slice(1)],
      hsv: [...before.hsv.slice(0, 3), 100],
      hsl: [...before.hsl.slice(0, 3), 100],
    });
  });

  it.each([
    ['colorMode', 3],
    ['useAlpha', true],
    ['decAlphaValue', 1],
    ['decRedValue', 1],
    ['decGreenValue', 1],
    ['decBlueValue', 1],
    ['hsvHueValue', 1],
    ['hsvSaturationValue', 1],
    ['hsvValueValue', 1],
    ['hsvAlphaValue', 1],
    ['hslHueValue', 1],
    ['hslSaturationValue', 1],
    ['hslLightnessValue', 1],
    ['hslAlphaValue', 1],
  ] as const)('%s notifies exactly once', async (name, value) => {
    const { vm } = await make();
    let calls = 0;
    // Added after the construction, so the notifications sent while loading are not counted.
    vm.addListener(() => calls++);
    // The cast allows writing by a name known only at run time; the assignment still goes through
    // the property's setter.
    (vm as unknown as Record<string, unknown>)[name] = value;
    expect(calls).toBe(1);
  });
});

describe('setColor', () => {
  // 0x80 is 128, which reads as 50 %. Without the switch turning on, a translucent colour would
  // have an alpha that the screen does not show.
  it.each([
    ['an opaque colour keeps alpha off', false, 0xff336699, false, 'FF', 100],
    ['a translucent colour turns alpha on and keeps its alpha', false, 0x80336699, true, '80', 50],
    ['with alpha on, an opaque colour leaves it on', true, 0xff336699, true, 'FF', 100],
  ])('%s, in one notification', async (_, useAlpha, color, alphaAfter, hexAlpha, hsvAlpha) => {
    const { vm } = await make({ key_use_alpha: String(useAlpha) });
    let calls = 0;
    vm.addListener(() => calls++);
    vm.setColor(color);
    // `setColor` runs up to five setters, and its batch joins their notifications into one. The
    // switch has to go before the alpha channel, since turning it resets alpha to 255.
    expect([calls, vm.useAlpha, vm.getRGBColor()]).toEqual([1, alphaAfter, color]);
    expect(state(vm).hex).toEqual([hexAlpha, '33', '66', '99']);
    // For (51, 102, 153) the value is 153 / 255 = 60 % and the saturation 102 / 153 = 66.7 %,
    // truncated to 66.
    expect(state(vm).hsv).toEqual([210, 66, 60, hsvAlpha]);
  });
});

describe('colours out of each description', () => {
  it('packs the channels and builds each colour from its own truncated components', async () => {
    const { vm } = await make();
    vm.hsvHueValue = 120;
    vm.hsvSaturationValue = 50;
    vm.hsvValueValue = 50;
    expect(vm.getRGBColor()).toBe(0xff408040);
    expect(vm.getHSVColor()).toBe(0xff408040);
    // HSL 120/33/37 cannot say (64, 128, 64) exactly.
    expect(vm.getHSLColor()).toBe(0xff3f7d3f);
  });
});

describe('saveSettings', () => {
  it('writes the six settings under their keys', async () => {
    const { vm, store } = await make();
    vm.colorMode = 4;
    // Has to come before the alpha channel: the switch makes the colour opaque and would overwrite
    // 128 with 255.
    vm.useAlpha = true;
    vm.decAlphaValue = 128;
    vm.decRedValue = 1;
    vm.decGreenValue = 2;
    vm.decBlueValue = 3;
    vm.saveSettings();
    await Promise.resolve();
    // An exact match, so a further key in the store would fail it; saved colours are written by
    // their own methods, not here.
    expect(Object.fromEntries(store.values)).toEqual({
      key_color_mode: '4',
      key_use_alpha: 'true',
      key_alpha_value: '128',
      key_red_value: '1',
      key_green_value: '2',
      key_blue_value: '3',
    });
  });
});
