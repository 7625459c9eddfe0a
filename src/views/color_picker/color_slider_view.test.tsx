/*
 * Drives the generic colour bar and the hue slider by pointer and keyboard, then checks the
 * thumb's geometry, the accessibility attributes and the spoken value text. Both mount helpers
 * record reports without feeding them back, so each gesture or key starts from the value first
 * given. Owners are taken to truncate what they receive, which is why the keyboard tests compare
 * truncated values.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ColorSliderView, sliderValueText } from './color_slider_view';
import { HueSliderView } from './hue_slider_view';
import { SliderDirection } from './slider_direction';
import { changes, drag } from '../../test/pointer';
import { mount } from '../../test/mount';
import { at } from '../../test/at';

/**
 * The long side is 300 pixels in either direction, so a position over 300 is the fraction of the
 * range, measured from the bottom on a vertical bar.
 */
function slider(direction: SliderDirection, maxValue = 255, value = 0) {
  const reports: number[] = [];
  const { container: host } = mount(
    <ColorSliderView
      colors={[0xff000000, 0xffff0000]}
      direction={direction}
      maxValue={maxValue}
      value={value}
      onChanged={(v) => reports.push(v)}
      label="Red"
    />,
    direction === SliderDirection.horizontal ? { width: 300, height: 30 } : { width: 30, height: 300 },
  );
  return { el: host.querySelector<HTMLElement>('[role="slider"]')!, reports };
}

/**
 * Only the short side gets a size; the long side is left undefined and fills the 300 pixel box.
 */
function hueSlider(direction: SliderDirection, value = 0) {
  const reports: number[] = [];
  const horizontal = direction === SliderDirection.horizontal;
  const { container: host } = mount(
    <HueSliderView
      direction={direction}
      width={horizontal ? undefined : 30}
      height={horizontal ? 30 : undefined}
      value={value}
      onChanged={(v) => reports.push(v)}
    />,
    horizontal ? { width: 300, height: 30 } : { width: 30, height: 300 },
  );
  return { el: host.querySelector<HTMLElement>('[role="slider"]')!, reports };
}

describe('ColorSliderView touch', () => {
  it.each([
    ['middle', 150, 127.5],
    ['left edge', 0, 0],
  ])('a horizontal 0..255 bar touched at its %s reports %d', async (_name, x, expected) => {
    const { el, reports } = slider(SliderDirection.horizontal);
    await userEvent.click(el, { position: { x, y: 15 } });
    expect(reports.at(-1)).toBeCloseTo(expected, 6);
  });

  it('ignores y on a horizontal bar and reports the far right and a drag out to the left', async () => {
    const { el, reports } = slider(SliderDirection.horizontal);
    await drag(el, [
      [150, 15],
      [150, -80],
      [400, 15],
      [-50, 60],
    ]);
    // The first two points share x = 150 and so give the same 150 / 300 * 255 = 127.5; x = 400 and
    // x = -50 are clamped to the ends.
    expect(changes(reports)).toEqual([127.5, 255, 0]);
  });

  it('stops reporting when released', async () => {
    const { el, reports } = slider(SliderDirection.horizontal);
    await userEvent.click(el, { position: { x: 30, y: 15 } });
    const count = reports.length;
    await userEvent.pointer({ target: el, coords: { x: 200, y: 15 } });
    expect(reports.length).toBe(count);
  });

  it('a vertical hue slider gives 360 at the top and 0 at the bottom, ignoring x', async () => {
    const { el, reports } = hueSlider(SliderDirection.vertical);
    await drag(el, [
      [15, 0],
      [200, 75],
      [-40, 500],
    ]);
    // Pixels run down while hue runs up: y = 75 gives (1 - 75 / 300) * 360 = 270, and y = 500 is
    // clamped to the bottom, 0.
    expect(changes(reports)).toEqual([360, 270, 0]);
  });

  it('the far right of a horizontal hue bar gives 360', async () => {
    const { el, reports } = hueSlider(SliderDirection.horizontal);
    // Pressing at 299 alone would give 358.8; the move past the edge is what reaches the full 360.
    await drag(el, [
      [299, 15],
      [330, 15],
    ]);
    expect(reports.at(-1)).toBe(360);
  });
});

describe('ColorSliderView drawing', () => {
  // The 8 pixel thumb is centred on its value, so at either end half of it hangs over the bar: 0 -
  // 4 = -4 and 300 - 4 = 296. On a vertical bar the largest value is at the top.
  it.each([
    [SliderDirection.horizontal, 0, 'left', -4],
    [SliderDirection.horizontal, 255, 'left', 296],
    [SliderDirection.vertical, 255, 'top', -4],
    [SliderDirection.vertical, 0, 'top', 296],
  ])('%s thumb for value %d has its %s edge at %d', (direction, value, side, at) => {
    // In this body `at` is the expected offset from the table and hides the imported helper of the
    // same name.
    const { el } = slider(direction, 255, value);
    const thumb = el.firstElementChild!.getBoundingClientRect();
    const bar = el.getBoundingClientRect();
    expect(side === 'left' ? thumb.left - bar.left : thumb.top - bar.top).toBeCloseTo(at, 1);
    expect(direction === SliderDirection.horizontal ? thumb.width : thumb.height).toBe(8);
  });

  it('exposes its value and orientation to assistive technology', () => {
    const { el } = slider(SliderDirection.vertical, 100, 40);
    expect(el.getAttribute('aria-valuenow')).toBe('40');
    expect(el.getAttribute('aria-valuemax')).toBe('100');
    expect(el.getAttribute('aria-orientation')).toBe('vertical');
    expect(el.getAttribute('aria-label')).toBe('Red');
    // Without this a browser may take a touch drag for scrolling and cancel the pointer in the
    // middle of it.
    expect(getComputedStyle(el).touchAction).toBe('none');
  });
});

describe('ColorSliderView keyboard', () => {
  // With no `step` given, one key press moves 1 / 255 of the range, which is one whole unit. Both
  // arrow pairs work whatever the bar's direction.
  it.each([
    [SliderDirection.horizontal, 'ArrowRight', 100, 101],
    [SliderDirection.horizontal, 'ArrowUp', 100, 101],
    [SliderDirection.horizontal, 'ArrowLeft', 100, 99],
    [SliderDirection.vertical, 'ArrowUp', 100, 101],
    [SliderDirection.vertical, 'ArrowDown', 100, 99],
    [SliderDirection.horizontal, 'Home', 100, 0],
    [SliderDirection.vertical, 'End', 100, 255],
    [SliderDirection.horizontal, 'ArrowLeft', 0, 0],
    [SliderDirection.horizontal, 'ArrowRight', 255, 255],
  ])('%s %s from %d reports a value that truncates to %d', async (direction, key, value, expected) => {
    const { el, reports } = slider(direction, 255, value);
    el.focus();
    await userEvent.keyboard(`{${key}}`);
    // A key pressed at the end of the range still reports once, with the value unchanged.
    expect(reports).toHaveLength(1);
    expect(Math.trunc(at(reports, 0))).toBe(expected);
  });

  it('steps hue by one degree', async () => {
    const { el, reports } = hueSlider(SliderDirection.horizontal, 57);
    el.focus();
    await userEvent.keyboard('{ArrowRight}');
    // A result a hair under 58 would truncate back to 57 and the key would seem dead.
    expect(Math.trunc(at(reports, 0))).toBe(58);
  });
});

describe('sliderValueText', () => {
  // The row for 1 covers the singular, which the number formatter chooses by itself.
  it.each([
    ['en', 'degree', 120, '120 degrees'],
    ['de', 'degree', 120, '120 Grad'],
    ['en', 'percent', 45, '45 percent'],
    ['de', 'percent', 45, '45 Prozent'],
    ['en', 'degree', 1, '1 degree'],
  ] as const)('in %s speaks %s %d as "%s", whatever language spoke before', (lang, unit, value, expected) => {
    const before = document.documentElement.lang;
    try {
      // The other language first, so that a text kept from it would show.
      document.documentElement.lang = lang === 'en' ? 'de' : 'en';
      // Formatters are cached by language and unit together; with the unit alone as key, this call
      // would leave the wrong language behind for the next.
      sliderValueText(value, unit);
      document.documentElement.lang = lang;
      expect(sliderValueText(value, unit)).toBe(expected);
    } finally {
      // The language is set on the shared document, so it is put back even after a failed
      // expectation.
      document.documentElement.lang = before;
    }
  });
});
