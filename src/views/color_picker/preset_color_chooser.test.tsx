/*
 * Mounts the preset chooser in a real browser page and drives it by clicks and by filling the
 * range input, then reads the outcome from accessible names, pressed states and reported colours.
 * The chooser helper gathers those reads for one mounted instance. The final group measures the
 * two colour panels on their own through computed style and layout boxes.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ColorPanel } from './color_panel';
import { ColorPanelCircle } from './color_panel_circle';
import { PresetColorChooser } from './preset_color_chooser';
import { mount } from '../../test/mount';
import { at } from '../../test/at';

function chooser(useAlpha: boolean) {
  const reports: number[] = [];
  const { container: host } = mount(<PresetColorChooser useAlpha={useAlpha} onChanged={(c) => reports.push(c)} />, {
    width: 312,
    height: 500,
  });
  // Queried afresh at every call, because a tap or an alpha change alters the buttons and their
  // names.
  const swatches = () => [...host.querySelectorAll<HTMLButtonElement>('button')];
  // Relies on document order: the 19 main swatches come first and whatever follows is the shade
  // row.
  const main = () => swatches().slice(0, 19);
  const shades = () =>
    swatches()
      .slice(19)
      .map((b) => b.getAttribute('aria-label'));
  // Finds by the current name, which includes the alpha once it is below 255; if two swatches
  // share a name, the first one, from the main palette, wins.
  const swatch = (name: string) => swatches().find((b) => b.getAttribute('aria-label') === name)!;
  const checked = () =>
    swatches()
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.getAttribute('aria-label'));
  // Counts the drawn icons, while checked reads aria-pressed, so the two confirm the selection
  // separately.
  const checkMarks = () => host.querySelectorAll('[data-icon="check"]').length;
  const range = () => host.querySelector<HTMLInputElement>('input[type="range"]');
  return { reports, main, shades, swatch, checked, checkMarks, range };
}

/**
 * Does not pad, so an alpha below 0x10 would lose its leading zero; the colours reported here
 * start at 0x80.
 */
const hex = (c: number) => c.toString(16).toUpperCase();

describe('PresetColorChooser', () => {
  it('starts with 19 main swatches, no check mark and the shades of red', () => {
    const { main, shades, checkMarks } = chooser(true);
    expect(main().map((b) => b.getAttribute('aria-label'))).toEqual([
      '#E91E63',
      '#F44336',
      '#FF5722',
      '#FF9800',
      '#FFC107',
      '#FFEB3B',
      '#CDDC39',
      '#8BC34A',
      '#4CAF50',
      '#009688',
      '#00BCD4',
      '#03A9F4',
      '#2196F3',
      '#3F51B5',
      '#673AB7',
      '#9C27B0',
      '#795548',
      '#607D8B',
      '#9E9E9E',
    ]);
    // Red is the initial main colour, which fills the shade row, but the selection starts as null,
    // so nothing is marked.
    expect(checkMarks()).toBe(0);
    expect(shades()).toEqual([
      '#300603',
      '#610C05',
      '#911108',
      '#C1170B',
      '#F21D0D',
      '#F44A3E',
      '#F7776E',
      '#FAA59E',
      '#FCD2CF',
    ]);
  });

  it('names its two rows, so that the shades of the colour chosen are found as such', () => {
    chooser(false);
    expect(page.getByRole('group', { name: 'Colors' }).getByRole('button').elements()).toHaveLength(19);
    expect(page.getByRole('group', { name: 'Shades' }).getByRole('button').elements()).toHaveLength(9);
  });

  it('tapping a main colour reports it, checks it and replaces the shade row', async () => {
    const { reports, swatch, shades, checked, checkMarks } = chooser(false);
    await userEvent.click(swatch('#9E9E9E'));
    expect(reports.map(hex)).toEqual(['FF9E9E9E']);
    expect(checked()).toEqual(['#9E9E9E']);
    // None of the nine grey shades equals 9E9E9E, so the main swatch alone carries the mark.
    expect(checkMarks()).toBe(1);
    expect(shades()).toEqual([
      '#1A1A1A',
      '#333333',
      '#4D4D4D',
      '#666666',
      '#808080',
      '#999999',
      '#B3B3B3',
      '#CCCCCC',
      '#E6E6E6',
    ]);
  });

  it('tapping a shade reports and checks it and keeps the shade row', async () => {
    const { reports, swatch, shades, checked } = chooser(false);
    await userEvent.click(swatch('#2196F3'));
    // Taken before the shade is tapped: a shade changes the selection but not the main colour, so
    // the row must come out identical.
    const row = shades();
    await userEvent.click(swatch(row[2]!));
    // Names of opaque colours drop the alpha, so FF is put back in front to match the reported
    // value.
    expect(reports.map(hex)).toEqual(['FF2196F3', `FF${row[2]!.slice(1)}`]);
    expect(checked()).toEqual([row[2]]);
    expect(shades()).toEqual(row);
  });

  it('applies the alpha slider to every swatch and the reported colour', async () => {
    const { reports, swatch, main, shades, range } = chooser(true);
    // 128 is 0x80, which becomes the prefix of each swatch name.
    await userEvent.fill(range()!, '128');
    expect(at(main(), 0).getAttribute('aria-label')).toBe('#80E91E63');
    expect(shades()[0]).toBe('#80300603');
    // The swatch must be looked up by its new name, as #FFEB3B no longer exists at this alpha.
    await userEvent.click(swatch('#80FFEB3B'));
    expect(reports.map(hex)).toEqual(['80FFEB3B']);
  });

  it('moving the alpha removes the check mark without reporting', async () => {
    const { reports, swatch, checkMarks, range } = chooser(true);
    await userEvent.click(swatch('#F44336'));
    await userEvent.fill(range()!, '200');
    // The selection still holds FFF44336 while the swatches now carry alpha C8 (200), so no swatch
    // equals it any more.
    expect(checkMarks()).toBe(0);
    expect(reports.map(hex)).toEqual(['FFF44336']);
  });

  it('reads the alpha slider out in percent, as the other alpha bars do', async () => {
    const { range } = chooser(true);
    expect(range()!.getAttribute('aria-valuetext')).toBe('100 percent');
    await userEvent.fill(range()!, '128');
    // 128 / 255 is about 50.2 percent, read out as a whole number.
    expect(range()!.getAttribute('aria-valuetext')).toBe('50 percent');
    await userEvent.fill(range()!, '0');
    expect(range()!.getAttribute('aria-valuetext')).toBe('0 percent');
  });

  it('has no alpha slider without alpha', () => {
    expect(chooser(false).range()).toBeNull();
  });

  it('draws swatches as 24 unit discs in 48 unit buttons', () => {
    const { main } = chooser(false);
    const button = at(main(), 0);
    // ColorSwatch passes size 50 to its disc, so the 24 measured below comes from the layout
    // around it, not from that prop.
    const disc = button.querySelector('.cp-circle')!.getBoundingClientRect();
    expect([button.getBoundingClientRect().width, button.getBoundingClientRect().height]).toEqual([48, 48]);
    expect([disc.width, disc.height]).toEqual([24, 24]);
  });
});

describe('colour panels', () => {
  it('ColorPanelCircle draws a translucent colour over the checkerboard, clipped to a circle', () => {
    const { container: host } = mount(<ColorPanelCircle size={50} color={0x80ff0000} />);
    const style = getComputedStyle(host.firstElementChild!);
    expect([style.width, style.borderRadius]).toEqual(['50px', '50%']);
    // The text stops after 0.5 on purpose: 0x80 / 255 is about 0.502, and the match holds whether
    // or not further digits are printed.
    expect(style.backgroundImage).toContain('rgba(255, 0, 0, 0.5');
    expect(style.backgroundImage).toContain('data:image/svg+xml');
  });

  it('ColorPanel fills its parent width at the given height', () => {
    // The parent is taller than the panel, so a height of 50 shows that the prop decides it, while
    // the width of 280 comes from the parent.
    const { container: host } = mount(<ColorPanel height={50} color={0xff00ff00} />, { width: 280, height: 100 });
    const box = host.firstElementChild!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([280, 50]);
  });
});
