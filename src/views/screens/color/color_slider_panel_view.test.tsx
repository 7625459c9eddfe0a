/*
 * Checks the slider page in a real browser: which bars each colour mode shows, where they sit, how
 * touch, drag and keyboard input reach the view model, and which gradients are drawn. Tests set
 * the mode and starting components in the callback of `renderSliders` and find bars by accessible
 * name. Input tests read the model back, while gradient tests read computed styles, so they depend
 * on how the browser writes colours out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ColorSliderPanelView } from './color_slider_panel_view';
import type { ColorViewModel } from './color_view_model';
import { drag } from '../../../test/pointer';
import { openSettingsStore } from '../../../test/stores';
import { renderColorPage, slider, sliderNames } from '../../../test/page_render';
import { at } from '../../../test/at';

beforeEach(() => openSettingsStore());
const renderSliders = (prepare?: (vm: ColorViewModel) => void) => renderColorPage(<ColorSliderPanelView />, prepare);

const width = (el: HTMLElement) => el.getBoundingClientRect().width;
/**
 * Keeps only the text before the first `url(`, so an image layer listed after the gradient does
 * not enter the comparison.
 */
const gradient = (name: string) => getComputedStyle(slider(name)).backgroundImage.split('url(')[0];
/**
 * Centre of the thumb as a fraction of the bar's width: 0 at the left edge, 1 at the right. It
 * relies on the thumb being the bar's first child element.
 */
const thumbFraction = (name: string) => {
  const bar = slider(name).getBoundingClientRect();
  const thumb = slider(name).firstElementChild!.getBoundingClientRect();
  return (thumb.left + thumb.width / 2 - bar.left) / bar.width;
};

describe('ColorSliderPanelView layout', () => {
  // Alpha is listed only where it is switched on, and last. Mode 1 has no sliders, even with alpha
  // on.
  it.each([
    [2, false, ['Red', 'Green', 'Blue']],
    [2, true, ['Red', 'Green', 'Blue', 'Alpha']],
    [3, false, ['Hue', 'Saturation', 'Lightness']],
    [4, true, ['Hue', 'Saturation', 'Value', 'Alpha']],
    [1, true, []],
  ])('mode %d with alpha %s shows %j', async (mode, useAlpha, names) => {
    await renderSliders((vm) => {
      vm.colorMode = mode;
      vm.useAlpha = useAlpha;
    });
    expect(sliderNames()).toEqual(names);
  });

  it('spreads the rows evenly, labels them in a 30 wide box and leaves 16 either side of each bar', async () => {
    await renderSliders((vm) => void (vm.useAlpha = true));
    const labels = [...document.querySelectorAll<HTMLElement>('.color-slider-label')];
    expect(labels.map((l) => l.textContent)).toEqual(['R : ', 'G : ', 'B : ', 'A : ']);
    expect(labels.map(width)).toEqual([30, 30, 30, 30]);
    const bars = sliderNames().map((n) => slider(n).getBoundingClientRect());
    const page = document.querySelector('.color-slider-panel')!.getBoundingClientRect();
    // Four bars make five gaps: above the first, three between neighbours, and below the last.
    const gaps = [
      at(bars, 0).top - page.top,
      ...bars.slice(1).map((b, i) => b.top - at(bars, i).bottom),
      page.bottom - at(bars, 3).bottom,
    ];
    // Zero decimal digits allow a difference of less than half a pixel, which leaves room for
    // fractional layout.
    for (const gap of gaps) expect(gap).toBeCloseTo(at(gaps, 0), 0);
    expect(at(bars, 0).height).toBe(30);
    expect(at(bars, 0).left - at(labels, 0).getBoundingClientRect().right).toBe(16);
    expect(page.right - at(bars, 0).right).toBe(16);
  });
});

describe('ColorSliderPanelView input', () => {
  it('a touch at the middle of the red bar gives 127, a drag to the far right 255 and off the left 0', async () => {
    const vm = await renderSliders();
    const red = slider('Red');
    await userEvent.click(red, { position: { x: width(red) / 2, y: 15 } });
    // Half of 255 is 127.5, and the page truncates what the slider reports, so 127 rather than
    // 128.
    expect(vm.decRedValue).toBe(127);
    // Ends 40 past the bar, so the value must be held at the maximum instead of running beyond
    // 255.
    await drag(red, [
      [width(red) - 2, 15],
      [width(red) + 40, 15],
    ]);
    expect(vm.decRedValue).toBe(255);
    await drag(red, [
      [10, 15],
      [-40, 15],
    ]);
    expect(vm.decRedValue).toBe(0);
    expect(vm.hexRedValue).toBe('00');
  });

  it('the far right of the HSL hue bar gives 360 and pure red', async () => {
    const vm = await renderSliders((m) => {
      m.colorMode = 3;
      m.hslLightnessValue = 50;
      m.hslHueValue = 120;
    });
    const hue = slider('Hue');
    await drag(hue, [
      [width(hue) - 2, 15],
      [width(hue) + 40, 15],
    ]);
    // The moved field keeps 360 while the HSV hue, derived from the colour, reads 0. Pure red also
    // needs full saturation, which this test does not set, so it relies on the model starting with
    // it.
    expect(vm.hslHueValue).toBe(360);
    expect(vm.getRGBColor()).toBe(0xffff0000);
    expect(vm.hsvHueValue).toBe(0);
  });

  it.each([
    [2, 'Red', 'decRedValue', 1],
    [2, 'Alpha', 'decAlphaValue', 254],
    [3, 'Hue', 'hslHueValue', 1],
    [4, 'Value', 'hsvValueValue', 1],
    [4, 'Alpha', 'hsvAlphaValue', 99],
  ] as const)('in mode %d the keyboard moves %s one unit', async (mode, name, field, expected) => {
    const vm = await renderSliders((m) => {
      m.colorMode = mode;
      m.useAlpha = true;
    });
    slider(name).focus();
    // Alpha starts at its maximum and can only step down, for example from 255 to 254; the other
    // fields listed start at 0 and step up.
    await userEvent.keyboard(name === 'Alpha' ? '{ArrowLeft}' : '{ArrowRight}');
    expect(vm[field]).toBe(expected);
  });
});

describe('ColorSliderPanelView gradients', () => {
  it('draws the RGB alpha bar from the transparent to the opaque colour and keeps the channel bars fixed', async () => {
    await renderSliders((vm) => {
      vm.useAlpha = true;
      vm.decRedValue = 255;
      vm.decGreenValue = 128;
    });
    // The browser writes a fully opaque colour as `rgb` and a transparent one as `rgba`, so the
    // two ends look different in the text.
    expect(gradient('Alpha')).toContain('rgba(255, 128, 0, 0), rgb(255, 128, 0)');
    // Red is 255 at this point, yet the green bar still runs from black to pure green.
    expect(gradient('Green')).toContain('rgb(0, 0, 0), rgb(0, 255, 0)');
  });

  it('draws the HSV bars of hue 120, saturation 50, value 50 with the thumbs in the middle', async () => {
    await renderSliders((vm) => {
      vm.colorMode = 4;
      vm.hsvHueValue = 120;
      vm.hsvSaturationValue = 50;
      vm.hsvValueValue = 50;
    });
    // At value 50 the grey end is 0.5 * 255 = 127.5, rounded to 128; at full saturation only green
    // keeps that 128.
    expect(gradient('Saturation')).toContain('rgb(128, 128, 128), rgb(0, 128, 0)');
    expect(gradient('Value')).toContain('rgb(0, 0, 0), rgb(128, 255, 128)');
    expect(thumbFraction('Saturation')).toBeCloseTo(0.5, 2);
    expect(thumbFraction('Value')).toBeCloseTo(0.5, 2);
  });

  it('in HSL redraws the lightness and alpha bars when saturation moves, never the hue bar', async () => {
    const vm = await renderSliders((m) => {
      m.colorMode = 3;
      m.useAlpha = true;
      m.hslHueValue = 120;
      m.hslLightnessValue = 50;
    });
    expect(gradient('Lightness')).toContain('rgb(0, 0, 0), rgb(0, 255, 0), rgb(255, 255, 255)');
    // Taken before saturation moves, to be compared with the same bar afterwards.
    const hue = gradient('Hue');
    const saturation = slider('Saturation');
    await userEvent.click(saturation, { position: { x: width(saturation) / 2, y: 15 } });
    expect(vm.hslSaturationValue).toBe(50);
    // With saturation and lightness at 0.5 the channels lie between 0.25 and 0.75: 63.75 rounds to
    // 64 and 191.25 to 191.
    expect(gradient('Lightness')).toContain('rgb(0, 0, 0), rgb(64, 191, 64), rgb(255, 255, 255)');
    expect(gradient('Alpha')).toContain('rgba(64, 191, 64, 0), rgb(64, 191, 64)');
    expect(gradient('Hue')).toBe(hue);
  });
});
