/*
 * Mounts the whole colour screen in a real browser page and drives it by pointer and keyboard, as
 * a user would. A test starts with `renderColor`, which fills the preferences and then renders,
 * and reads the outcome from cell texts, aria attributes and computed styles. A page out of sight
 * is checked through its sliders' `aria-valuenow`, which shows whether it held still or caught up.
 * Anything that follows a held finger at a pace is polled, while the steps after a key press are
 * read at once.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ColorView } from './color_view';
import type { MemoryPreferencesStore } from '../../../platform/preferences_store';
import { renderApp } from '../../../test/render_app';
import { openSettingsStore } from '../../../test/stores';
import { slider, sliderNames } from '../../../test/page_render';
import { at } from '../../../test/at';
import { inAct } from '../../../test/act';

/**
 * Replaced by every `renderColor` call, so it is the store of the running test only after that
 * call has resolved.
 */
let store: MemoryPreferencesStore;

/**
 * The store has to be open before the render: the view model reads the settings in its
 * constructor, during the first render of `ColorView`. Values are strings, as the store holds
 * them.
 */
const renderColor = async (settings: Record<string, string> = {}) => {
  store = await openSettingsStore(settings);
  return renderApp(<ColorView />);
};

/** The cells of a description row as [letter, value] pairs. */
function cells(mode: string): string[][] {
  // The mode button and its cells share one row element, so searching from the button's parent
  // keeps the other three descriptions out.
  const button = modeButton(mode);
  return [...button.parentElement!.querySelectorAll('.color-cell')].map((cell) =>
    [...cell.children].map((c) => c.textContent),
  );
}

const modeButton = (mode: string) => page.getByRole('button', { name: mode, exact: true }).element() as HTMLElement;
/**
 * Collects all pressed buttons instead of testing one, so a second highlighted mode, or none,
 * fails the comparison too.
 */
const pressed = () => ['HEX', 'RGB', 'HSL', 'HSV'].filter((m) => modeButton(m).getAttribute('aria-pressed') === 'true');
const alphaSwitch = () => page.getByRole('switch', { name: 'Use Alpha' });
const sliderPage = () => page.getByRole('tabpanel', { name: 'Sliders' }).element();
/** A theme colour as the browser computes it. */
function themeColor(name: string): string {
  // The probe resolves the variable to the same computed notation that the buttons report,
  // whatever way the theme spells it. The colour is read before the removal, because a computed
  // style is live and loses its values once the element is detached.
  const probe = document.body.appendChild(document.createElement('div'));
  probe.style.background = `var(${name})`;
  const color = getComputedStyle(probe).backgroundColor;
  probe.remove();
  return color;
}
const previewStyle = () => getComputedStyle(document.querySelector('.color-preview > *')!);
const previewBackground = () => previewStyle().backgroundImage;

describe('ColorView', () => {
  it('opens a fresh install in RGB mode on opaque black, on the slider page, without alpha', async () => {
    await renderColor();
    expect(pressed()).toEqual(['RGB']);
    expect(cells('HEX')).toEqual([
      ['R', '00'],
      ['G', '00'],
      ['B', '00'],
    ]);
    expect(cells('RGB')).toEqual([
      ['R', '0'],
      ['G', '0'],
      ['B', '0'],
    ]);
    // Black has no saturation of its own: the HSL row reads it as 100, the HSV row as 0.
    expect(cells('HSL')).toEqual([
      ['H', '0'],
      ['S', '100'],
      ['L', '0'],
    ]);
    expect(cells('HSV')).toEqual([
      ['H', '0'],
      ['S', '0'],
      ['V', '0'],
    ]);
    await expect.element(alphaSwitch()).not.toBeChecked();
    await expect.element(page.getByRole('tab', { name: 'Sliders' })).toHaveAttribute('aria-selected', 'true');
    expect(sliderNames(sliderPage())).toEqual(['Red', 'Green', 'Blue']);
    // An opaque colour is a plain background; the image layers come in only with a translucent
    // one.
    expect(previewStyle().backgroundColor).toBe('rgb(0, 0, 0)');
    expect(previewBackground()).toBe('none');
  });

  it('Use Alpha adds an opaque A cell to every row and the alpha slider, and off makes the colour opaque again', async () => {
    await renderColor();
    await alphaSwitch().click();
    // Alpha is the last cell of a row, hence index 3. Full opacity reads FF in hex, 255 as a
    // channel and 100 as a percentage.
    expect([cells('HEX')[3], cells('RGB')[3], cells('HSL')[3], cells('HSV')[3]]).toEqual([
      ['A', 'FF'],
      ['A', '255'],
      ['A', '100'],
      ['A', '100'],
    ]);
    expect(sliderNames(sliderPage())).toEqual(['Red', 'Green', 'Blue', 'Alpha']);
    // One step down to 254 makes the colour translucent. Without it, the FF expected after
    // switching off and on would hold even if the switch reset nothing.
    slider('Alpha').focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(cells('RGB')[3]).toEqual(['A', '254']);
    await alphaSwitch().click();
    expect(cells('HEX')).toHaveLength(3);
    await alphaSwitch().click();
    expect(cells('HEX')[3]).toEqual(['A', 'FF']);
  });

  it.each([
    ['HSL', ['Hue', 'Saturation', 'Lightness']],
    ['HSV', ['Hue', 'Saturation', 'Value']],
    ['HEX', []],
    ['RGB', ['Red', 'Green', 'Blue']],
  ])('the %s button highlights itself and gives the slider page %j', async (mode, names) => {
    // Mode 4 is HSV, so that pressing RGB, the default, is a real change as well.
    await renderColor({ key_color_mode: '4' });
    // Pressed while the picker page shows; the slider page follows all the same.
    await page.getByRole('tab', { name: 'Picker' }).click();
    // Inside act, so that the page behind the picker has caught up, however slow the machine, when it returns.
    await inAct(() => page.getByRole('button', { name: mode, exact: true }).click());
    expect(pressed()).toEqual([mode]);
    expect(getComputedStyle(modeButton(mode)).backgroundColor).toBe(themeColor('--secondary'));
    // Compares with a button that was not pressed: HSV when RGB is the case, RGB otherwise.
    expect(getComputedStyle(modeButton(mode === 'RGB' ? 'HSV' : 'RGB')).backgroundColor).toBe(
      themeColor('--raised-button'),
    );
    expect(sliderNames(sliderPage())).toEqual(names);
  });

  // Red is the probe here: black has HSV saturation 0 and pure red 100, so the picker's saturation
  // tells which colour that page last saw.
  it('the page not shown holds still while a finger drags on the other, and catches up on release', async () => {
    await renderColor();
    const red = slider('Red').getBoundingClientRect();
    const y = red.top + red.height / 2;
    const pickerSaturation = () => slider('Saturation and value').getAttribute('aria-valuenow');
    // Presses just inside the left end and drags 20 pixels past the right one, which pins red at
    // 255. The button stays down until the separate release below.
    await userEvent.pointer([
      { coords: { x: red.left + 1, y }, keys: '[MouseLeft>]' },
      { coords: { x: red.right + 20, y } },
    ]);
    // The values follow a held finger paced to the frames, so they may lag a move briefly.
    await expect.poll(() => cells('RGB')[0]).toEqual(['R', '255']);
    // The values above already show 255, yet the picker is set aside while the slider page is
    // held, so it still describes black.
    expect(pickerSaturation()).toBe('0');
    await userEvent.pointer({ keys: '[/MouseLeft]' });
    await expect.poll(pickerSaturation).toBe('100');
    // Keys hold no pointer: the other page follows each step at once.
    slider('Red').focus();
    await userEvent.keyboard('{Home}');
    expect(pickerSaturation()).toBe('0');
    // Nor does a press that no control took, once it is up.
    await userEvent.click(document.querySelector('.color-slider-label')!);
    // The click on the label took the focus off the slider, so it is set again before the key.
    slider('Red').focus();
    await userEvent.keyboard('{End}');
    expect(pickerSaturation()).toBe('100');
  });

  it('shows a stored half-transparent colour over the checkerboard', async () => {
    await renderColor({ key_use_alpha: 'true', key_alpha_value: '128', key_red_value: '255' });
    expect(cells('HEX')[3]).toEqual(['A', '80']);
    expect(cells('RGB')[3]).toEqual(['A', '128']);
    expect(cells('HSV')[3]).toEqual(['A', '50']);
    // 128 / 255 is about 0.502; the match stops after 0.5 to leave the number of decimals to the
    // browser.
    expect(previewBackground()).toContain('rgba(255, 0, 0, 0.5');
    expect(previewBackground()).toContain('data:image/svg+xml');
  });

  it('writes the colour, alpha use and mode to the store when it closes', async () => {
    const app = await renderColor();
    await alphaSwitch().click();
    const red = slider('Red');
    // The middle of the bar is 127.5 on the 0 to 255 scale, and 127 is what gets stored.
    await userEvent.click(red, { position: { x: red.getBoundingClientRect().width / 2, y: 15 } });
    await page.getByRole('button', { name: 'HSV', exact: true }).click();
    // Closing the screen is what saves the colour, so the store is read only after the unmount.
    app.unmount();
    expect(Object.fromEntries(store.values)).toMatchObject({
      key_color_mode: '4',
      key_use_alpha: 'true',
      key_alpha_value: '255',
      key_red_value: '127',
      key_green_value: '0',
      key_blue_value: '0',
    });
  });

  it('the off-screen slider page catches up with a change made on the picker', async () => {
    await renderColor();
    await page.getByRole('tab', { name: 'Picker' }).click();
    const panel = page.getByRole('slider', { name: 'Saturation and value' });
    (panel.element() as HTMLElement).focus();
    // The page behind catches up in spare time, which a loaded machine can put off for
    // seconds; act waits for that work itself rather than for a time.
    await inAct(() => userEvent.keyboard('{PageUp}'));
    // The cell's text and `aria-valuenow` are both strings, so they are compared directly. Only a
    // value above 0 is required, which leaves the size of the PageUp step open.
    const red = at(cells('RGB'), 0)[1];
    expect(Number(red)).toBeGreaterThan(0);
    expect(slider('Red').getAttribute('aria-valuenow')).toBe(red);
  });

  it('a finger held on the hue bar leaves the rest to follow at their pace, and its release shows the hue everywhere', async () => {
    // Starts from blue, hue 240. On black, a new hue would leave the RGB channels at 0 and show
    // nothing.
    await renderColor({ key_blue_value: '255' });
    await page.getByRole('tab', { name: 'Picker' }).click();
    // The page slides in; a press must wait until it has landed.
    let last = NaN;
    // True once the bar lies inside the window and has the same left edge as at the previous poll.
    // The old `last` is read before the assignment replaces it, and NaN equals nothing, so the
    // first poll cannot pass.
    const landed = () => {
      const { left, right } = slider('Hue').getBoundingClientRect();
      return right <= innerWidth && last === (last = left);
    };
    await expect.poll(landed).toBe(true);
    const hue = slider('Hue').getBoundingClientRect();
    const x = hue.left + hue.width / 2;
    // Dragging past the bottom end pins the hue at 0, which turns the blue into pure red.
    await userEvent.pointer([
      { coords: { x, y: hue.top + hue.height / 2 }, keys: '[MouseLeft>]' },
      { coords: { x, y: hue.bottom + 20 } },
    ]);
    await expect.poll(() => slider('Hue').getAttribute('aria-valuenow')).toBe('0');
    await expect
      .poll(() => cells('RGB'))
      .toEqual([
        ['R', '255'],
        ['G', '0'],
        ['B', '0'],
      ]);
    // The slider page is set aside during the drag and still shows the red channel of the starting
    // blue.
    expect(slider('Red').getAttribute('aria-valuenow')).toBe('0');
    await userEvent.pointer({ keys: '[/MouseLeft]' });
    await expect.poll(() => slider('Red').getAttribute('aria-valuenow')).toBe('255');
    expect(slider('Saturation and value').style.backgroundImage).toContain('rgb(255, 0, 0)');
    expect(cells('HSV')[0]).toEqual(['H', '0']);
  });

  it("offers the preview's Copy and Paste by keyboard, named after its colour, and keeps the focus on it", async () => {
    await renderColor();
    const preview = page.getByRole('group', { name: '#000000' });
    (preview.element() as HTMLElement).focus();
    expect(document.activeElement).toBe(preview.element());
    // Shift+F10 is the keyboard's way to the context menu.
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    await expect.element(page.getByRole('menuitem', { name: 'Copy' })).toBeVisible();
    await expect.element(page.getByRole('menuitem', { name: 'Paste' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    expect(document.activeElement).toBe(preview.element());
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    // Enter acts on the focused item, so the focus must have reached Copy before the key is
    // pressed.
    await expect.element(page.getByRole('menuitem', { name: 'Copy' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    // Picking an item hands the focus back just as Escape does, so the keyboard goes on from the
    // preview.
    expect(document.activeElement).toBe(preview.element());
  });

  it('the menu button opens the drawer', async () => {
    const app = await renderColor();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    expect(app.drawerOpens).toBe(1);
  });
});
