/*
 * Mounts the saturation-value plane alone and then the whole picker, works them by pointer and
 * keyboard, and checks both what they report and what they draw. The two mount helpers only
 * collect reports and never feed them back, so the props keep their starting values unless a test
 * calls `rerender`. That separates what a control draws during a move from what its owner's redraw
 * draws. The colour helpers are checked last by plain calls.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { HSVColor } from '../../models/converters/color_converter';
import { ColorPickerPanel, getHueColor, getNonAlphaColor } from './color_picker_panel';
import { SatValuePanel } from './sat_value_panel';
import { changes, drag } from '../../test/pointer';
import { mount } from '../../test/mount';
import { at } from '../../test/at';

/**
 * The 200 by 100 box makes positions easy to convert: saturation is x / 200 and value is 1 - y /
 * 100, since value grows upwards.
 */
function satValuePanel(saturation = 0.5, value = 0.5) {
  const reports: [number, number][] = [];
  const { container: host } = mount(
    <SatValuePanel
      hueColor={0xff00ff00}
      saturation={saturation}
      value={value}
      onChanged={(s, v) => reports.push([s, v])}
    />,
    { width: 200, height: 100 },
  );
  return { el: host.querySelector<HTMLElement>('[role="slider"]')!, reports };
}

describe('SatValuePanel', () => {
  it.each([
    ['top-left', 0, 0, [0, 1]],
    ['top-right', 200, 0, [1, 1]],
    ['bottom edge', 120, 100, [0.6, 0]],
    ['half width, a quarter down', 100, 25, [0.5, 0.75]],
  ])('a touch at the %s reports (s, v) = %j', async (_name, x, y, expected) => {
    const { el, reports } = satValuePanel();
    // Edges are reached by pressing just inside and moving onto them.
    await drag(el, [
      [Math.min(x, 199), Math.min(y, 99)],
      [x, y],
    ]);
    // The press just inside the edge reports too, so only the last report belongs to the target
    // point. For the bottom edge that is 120 / 200 = 0.6 and 1 - 100 / 100 = 0.
    expect(reports.at(-1)![0]).toBeCloseTo(at(expected, 0), 6);
    expect(reports.at(-1)![1]).toBeCloseTo(at(expected, 1), 6);
  });

  it('a drag that leaves the panel keeps reporting the nearest edge', async () => {
    const { el, reports } = satValuePanel();
    await drag(el, [
      [50, 50],
      [-30, 50],
      [-30, -30],
      [300, 400],
    ]);
    // Each axis is clamped on its own: (-30, 50) pins saturation to 0 but keeps value 0.5, and
    // (300, 400) pins both, to 1 and 0.
    expect(changes(reports)).toEqual([
      [0.25, 0.5],
      [0, 0.5],
      [0, 1],
      [1, 0],
    ]);
  });

  it.each([
    ['ArrowRight', 0.51, 0.5],
    ['ArrowLeft', 0.49, 0.5],
    ['ArrowUp', 0.5, 0.51],
    ['ArrowDown', 0.5, 0.49],
  ])('%s moves one percent', async (key, s, v) => {
    const { el, reports } = satValuePanel(0.5, 0.5);
    el.focus();
    await userEvent.keyboard(`{${key}}`);
    // The report is truncated, as the picker does when it turns fractions into percents, while the
    // expected literal is rounded so that its own floating-point error can't shift it.
    expect(Math.trunc(at(reports, 0)[0] * 100)).toBe(Math.round(s * 100));
    expect(Math.trunc(at(reports, 0)[1] * 100)).toBe(Math.round(v * 100));
  });

  it('never falls one percent short when its owner truncates', async () => {
    // 0.57 * 100 is 56.99999999999999 in floating point.
    const { el, reports } = satValuePanel(0.56, 0.56);
    el.focus();
    await userEvent.keyboard('{ArrowRight}{ArrowUp}');
    // The second pair is [56, 57], not [57, 57]: the props never change, so ArrowUp starts again
    // from 0.56 and 0.56.
    expect(reports.map(([s, v]) => [Math.trunc(s * 100), Math.trunc(v * 100)])).toEqual([
      [57, 56],
      [56, 57],
    ]);
  });

  // 1 - (1 - v) falls short of v for these values in floating point.
  it.each(['ArrowRight', 'ArrowLeft', 'Home', 'End'])('%s keeps the value to the percent', async (key) => {
    for (const value of [0.11, 0.22, 0.45]) {
      const { el, reports } = satValuePanel(0.5, value);
      el.focus();
      await userEvent.keyboard(`{${key}}`);
      // These keys should move saturation only. A value that came back a hair under 0.11 would
      // truncate to 10 and lose a percent on a key press that never touched it.
      expect(Math.trunc(at(reports, 0)[1] * 100)).toBe(Math.round(value * 100));
    }
  });

  it('describes its point in words', () => {
    const { el } = satValuePanel(0.5, 0.75);
    expect(el.getAttribute('aria-valuetext')).toBe('Saturation 50%, value 75%');
  });

  it('centres its ring on the current point', () => {
    const { el } = satValuePanel(0.25, 0.25);
    const ring = el.querySelector('.cp-ring')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // Measured from the ring's centre: 0.25 of 200 is 50 across, and value 0.25 lies 1 - 0.25 =
    // 0.75 of the way down, at 75.
    expect(ring.left + ring.width / 2 - box.left).toBeCloseTo(50, 1);
    expect(ring.top + ring.height / 2 - box.top).toBeCloseTo(75, 1);
    expect(ring.width).toBe(10);
  });
});

/**
 * The four components all differ, so a report that swapped or dropped one would show.
 */
const hsv: HSVColor = { hue: 200, saturation: 0.5, value: 0.25, alpha: 0.4 };

function pickerPanel(useAlpha: boolean) {
  const reports: number[][] = [];
  const { container: host } = mount(
    <ColorPickerPanel hsvColor={hsv} useAlpha={useAlpha} onChanged={(...r) => reports.push(r)} />,
    {
      width: 300,
      height: 300,
    },
  );
  // Queried afresh at each call, in document order; `byName` picks one by its accessible name, so
  // the tests depend on those labels.
  const sliders = () => [...host.querySelectorAll<HTMLElement>('[role="slider"]')];
  const byName = (name: string) => sliders().find((s) => s.getAttribute('aria-label') === name)!;
  return { host, reports, sliders, byName };
}

describe('ColorPickerPanel', () => {
  it('a touch at the top of the hue slider reports 360 with the rest unchanged', async () => {
    const { reports, byName } = pickerPanel(true);
    await userEvent.click(byName('Hue'), { position: { x: 15, y: 0 } });
    expect(reports.at(-1)).toEqual([360, 0.5, 0.25, 0.4]);
  });

  it('the panel reports saturation and value with hue and alpha unchanged', async () => {
    const { reports, byName } = pickerPanel(true);
    const panel = byName('Saturation and value');
    const { width, height } = panel.getBoundingClientRect();
    // A quarter of the way down gives value 1 - 0.25 = 0.75. The size is measured because the
    // plane only gets what the hue and alpha sliders leave.
    await userEvent.click(panel, { position: { x: width / 2, y: height / 4 } });
    const [h, s, v, a] = reports.at(-1)!;
    expect([h, a]).toEqual([200, 0.4]);
    expect(s).toBeCloseTo(0.5, 6);
    expect(v).toBeCloseTo(0.75, 6);
  });

  it('a control reports the other components as last drawn, not as first drawn', async () => {
    const reports: number[][] = [];
    const onChanged = (...r: number[]) => reports.push(r);
    const { container, rerender } = mount(<ColorPickerPanel hsvColor={hsv} useAlpha onChanged={onChanged} />, {
      width: 300,
      height: 300,
    });
    // The picker's callbacks keep their identity across redraws and read the latest props through
    // a ref. Had they captured the first props, the click below would report 0.5, 0.25 and 0.4.
    rerender(
      <ColorPickerPanel
        hsvColor={{ hue: 10, saturation: 0.9, value: 0.8, alpha: 0.7 }}
        useAlpha
        onChanged={onChanged}
      />,
    );
    const hue = container.querySelector<HTMLElement>('[aria-label="Hue"]')!;
    await userEvent.click(hue, { position: { x: 15, y: 0 } });
    expect(reports.at(-1)).toEqual([360, 0.9, 0.8, 0.7]);
  });

  it('a hue drag recolours the plane and moves the thumb in the move, before any redraw, and a redraw draws the hue its owner kept', async () => {
    // Without alpha the hue slider takes the full 300 height, so y = 150 is exactly hue 180.
    const picker = (color: HSVColor) => <ColorPickerPanel hsvColor={color} useAlpha={false} onChanged={() => {}} />;
    const { container, rerender } = mount(picker(hsv), { width: 300, height: 300 });
    const hue = container.querySelector<HTMLElement>('[aria-label="Hue"]')!;
    const plane = container.querySelector<HTMLElement>('[aria-label="Saturation and value"]')!;
    const thumbCentre = () => {
      const thumb = hue.querySelector('.cp-slider-thumb')!.getBoundingClientRect();
      return thumb.top + thumb.height / 2 - hue.getBoundingClientRect().top;
    };
    // Halfway up: hue 180, cyan; the owner never redraws.
    await drag(hue, [
      [15, 100],
      [15, 150],
    ]);
    expect(plane.style.backgroundImage).toContain('rgb(0, 255, 255)');
    expect(thumbCentre()).toBeCloseTo(150, 1);
    // The owner settles on 160, neither the first hue 200 nor the dragged 180, so the redraw must
    // overwrite what the move drew. The thumb then sits (360 - 160) / 360 of the way down.
    rerender(picker({ ...hsv, hue: 160 }));
    expect(plane.style.backgroundImage).toContain('rgb(0, 255, 170)');
    expect(thumbCentre()).toBeCloseTo((300 * 200) / 360, 1);
  });

  // With alpha shown the row is 262 tall, so y = 131 is its middle. Value 0.25 gives a top channel
  // of 0.25 * 255, about 64, and saturation 0.5 halves it to 32 for red. The second point lies
  // outside the plane and is clamped to its corner.
  it.each([
    // Halfway up: hue 180 at saturation 50 and value 25.
    ['hue slider', 'Hue', [15, 131], '32, 64, 64'],
    // The top-right corner: saturation and value 100 at hue 200.
    ['saturation-value panel', 'Saturation and value', [300, -20], '0, 170, 255'],
  ] as const)(
    'the alpha bar follows a move on the %s in the move, before any redraw',
    async (_, name, point, shown) => {
      const { byName } = pickerPanel(true);
      await drag(byName(name), [[10, 10], point]);
      // Only a part is matched because the same property also holds the checkerboard layer. The
      // gradient runs from alpha 0 to 1 whatever alpha the picker has.
      expect(byName('Alpha').style.backgroundImage).toContain(
        `linear-gradient(to right, rgba(${shown}, 0), rgba(${shown}, 1))`,
      );
    },
  );

  it('the alpha slider below reports alpha with the rest unchanged', async () => {
    const { reports, byName } = pickerPanel(true);
    const alpha = byName('Alpha');
    // Read out in percent, as the colour screen keeps alpha.
    expect([alpha.getAttribute('aria-valuemax'), alpha.getAttribute('aria-valuenow')]).toEqual(['100', '40']);
    const { width } = alpha.getBoundingClientRect();
    expect(width).toBe(300);
    await userEvent.click(alpha, { position: { x: width / 4, y: 15 } });
    // The bar counts in percent, so 75 of 300 pixels is 25, which the alpha slider divides by 100
    // before it reports.
    expect(reports.at(-1)).toEqual([200, 0.5, 0.25, 0.25]);
  });

  it('lays out the panel, an 8 gap and a 30 wide hue slider as tall as the row', () => {
    const { byName } = pickerPanel(true);
    const panel = byName('Saturation and value').getBoundingClientRect();
    const hue = byName('Hue').getBoundingClientRect();
    const alpha = byName('Alpha').getBoundingClientRect();
    // 300 - 30 - 8 = 262 in both directions: the hue slider and its gap take it from the width,
    // the alpha slider and its gap from the height.
    expect([panel.width, hue.width, hue.left - panel.right]).toEqual([262, 30, 8]);
    expect([panel.height, hue.height, alpha.top - hue.bottom, alpha.height]).toEqual([262, 262, 8, 30]);
  });

  it('in a right-to-left page keeps the 8 gap between the hue slider and the panel', () => {
    document.documentElement.dir = 'rtl';
    try {
      const { byName } = pickerPanel(true);
      const panel = byName('Saturation and value').getBoundingClientRect();
      const hue = byName('Hue').getBoundingClientRect();
      // The row is mirrored here, so the gap is measured from the hue slider's right edge to the
      // panel's left.
      expect([panel.width, panel.left - hue.right]).toEqual([262, 8]);
    } finally {
      // The direction belongs to the document that later tests share, so it is reset even when an
      // expectation throws.
      document.documentElement.dir = '';
    }
  });

  it('without alpha has no alpha slider and the row takes the whole height', () => {
    const { sliders, byName } = pickerPanel(false);
    expect(sliders().map((s) => s.getAttribute('aria-label'))).toEqual(['Saturation and value', 'Hue']);
    expect(byName('Hue').getBoundingClientRect().height).toBe(300);
  });

  // The first row is black and fully transparent, yet its hue still gives pure green; hue 360
  // gives the same red as 0.
  it.each([
    [{ hue: 120, saturation: 0, value: 0, alpha: 0 }, 0xff00ff00],
    [{ hue: 120, saturation: 0.3, value: 0.9, alpha: 0.5 }, 0xff00ff00],
    [{ hue: 360, saturation: 0.3, value: 0.9, alpha: 0.5 }, 0xffff0000],
  ])('getHueColor of %j is the pure hue %s', (color, expected) => {
    expect(getHueColor(color)).toBe(expected);
  });

  it('getNonAlphaColor is opaque', () => {
    expect(getNonAlphaColor({ hue: 0, saturation: 1, value: 1, alpha: 0 })).toBe(0xffff0000);
  });
});
