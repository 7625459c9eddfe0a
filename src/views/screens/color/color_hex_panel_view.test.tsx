/*
 * Runs the HEX page and the whole colour screen in a browser and checks how a colour is typed,
 * picked, copied, rated, saved and pasted. Each test starts from an opaque orange, #FF5722, in a
 * fresh settings store, and from a fake clipboard. Page tests get the view model back and read or
 * set the colour through it, while tests of the whole screen read the HEX cells. A change is drawn
 * in a later redraw, so expectations on what is drawn often retry until it shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FakeClipboard, setClipboardForTests } from '../../../platform/clipboard';
import type { MemoryPreferencesStore } from '../../../platform/preferences_store';
import { ColorView } from './color_view';
import type { ColorViewModel } from './color_view_model';
import { ColorSliderPanelView } from './color_slider_panel_view';
import { renderApp } from '../../../test/render_app';
import { openSettingsStore } from '../../../test/stores';
import { renderColorPage } from '../../../test/page_render';

let clip: FakeClipboard;
let store: MemoryPreferencesStore;

const orange = { key_color_mode: '1', key_red_value: '255', key_green_value: '87', key_blue_value: '34' };

beforeEach(async () => {
  // New for each test, so that no copied text or saved colour carries over to the next.
  clip = new FakeClipboard();
  setClipboardForTests(clip);
  store = await openSettingsStore(orange);
});

/**
 * Opens the store again with the same orange and with `text` just as given, so that a test can
 * also store a list that does not parse. Called before the page is rendered.
 */
const withSaved = async (text: string) => {
  store = await openSettingsStore({ ...orange, key_saved_colors: text });
};

const field = () => page.getByRole('textbox', { name: /CSS hex/ });
const fieldEl = () => field().element() as HTMLInputElement;
/**
 * Alpha comes first, unlike in CSS hex: #00800080 reads 80008000 here. Nothing pads the string, so
 * an alpha below 0x10 would lose its leading zero.
 */
const argbOf = (vm: ColorViewModel) => vm.getRGBColor().toString(16).toUpperCase();
const status = () => document.querySelector('.message-bar')?.textContent;
const hexPage = () => renderColorPage(<ColorSliderPanelView />);
/**
 * Joins the text of the cells, so that a colour reads as one string such as 336699. With no cells
 * drawn it is empty, which lets a poll wait for them.
 */
const hexCells = () =>
  [...document.querySelectorAll('[data-testid="cells-HEX"] .color-cell-value')].map((c) => c.textContent).join('');

describe('HEX page text field', () => {
  it('shows the colour as CSS hex, with alpha digits only when alpha is in use', async () => {
    const vm = await hexPage();
    await expect.element(field()).toHaveValue('#FF5722');
    vm.useAlpha = true;
    await expect.element(field()).toHaveValue('#FF5722FF');
    await expect.element(page.getByText('(#RRGGBBAA)')).toBeVisible();
  });

  it('sets the colour live as the user types, and a translucent colour turns alpha on', async () => {
    const vm = await hexPage();
    await userEvent.clear(field());
    await userEvent.type(field(), '#00f');
    expect(argbOf(vm)).toBe('FF0000FF');
    await userEvent.clear(field());
    // Half of 255 is 127.5, which rounds to 128 or 0x80, the same byte as the green.
    await userEvent.type(field(), 'rgb(0 128 0 / 50%)');
    expect([vm.useAlpha, argbOf(vm)]).toEqual([true, '80008000']);
    await expect.element(field()).toHaveAttribute('aria-invalid', 'false');
    // Leaving the field shows the text in its own form.
    fieldEl().blur();
    await expect.element(field()).toHaveValue('#00800080');
  });

  it('asks no spelling check of a colour text', async () => {
    await hexPage();
    expect(fieldEl().spellcheck).toBe(false);
  });

  it('typing a six-digit hex past the four-digit form leaves alpha as it was', async () => {
    const vm = await hexPage();
    await userEvent.clear(field());
    // On the way the text reads #1234, a colour with alpha 0x44 that turns alpha on; the full
    // #123456 is opaque and must leave it off again.
    await userEvent.type(field(), '#123456');
    expect([vm.useAlpha, argbOf(vm)]).toEqual([false, 'FF123456']);
  });

  it('marks a text that is no colour and changes nothing, until the colour changes elsewhere', async () => {
    const vm = await hexPage();
    // One input, as a paste gives: typed digit by digit, "#123" and "#1234" would be colours on the way.
    await userEvent.fill(field(), '#12345');
    await expect.element(field()).toHaveAttribute('aria-invalid', 'true');
    await expect.element(page.getByText('Not a color')).toBeVisible();
    fieldEl().blur();
    await expect.element(field()).toHaveValue('#12345');
    expect(argbOf(vm)).toBe('FFFF5722');
    // A change from elsewhere replaces even a rejected text: with blue at 0, FF5722 becomes
    // FF5700.
    vm.decBlueValue = 0;
    await expect.element(field()).toHaveValue('#FF5700');
    await expect.element(field()).toHaveAttribute('aria-invalid', 'false');
  });

  it('says when a colour lay outside sRGB and was mapped into it', async () => {
    const vm = await hexPage();
    await userEvent.fill(field(), 'color(display-p3 1 0 0)');
    await expect.element(page.getByText('Outside sRGB', { exact: false })).toBeVisible();
    expect(vm.decRedValue).toBe(255);
  });
});

describe('eyedropper in the app bar', () => {
  // Read before any test replaces the property. It is undefined where the browser has none, and
  // restoring then means deleting.
  const real = Object.getOwnPropertyDescriptor(window, 'EyeDropper');
  const restore = () => {
    if (real) Object.defineProperty(window, 'EyeDropper', real);
    else delete (window as { EyeDropper?: unknown }).EyeDropper;
  };
  const pickButton = () => page.getByRole('button', { name: 'Pick a color from the screen' });

  it('picks a colour from the screen where the browser can, and a cancelled pick changes nothing', async () => {
    let cancel = false;
    // Must be configurable, or `restore` could neither redefine nor delete it.
    Object.defineProperty(window, 'EyeDropper', {
      configurable: true,
      value: class {
        open = () =>
          cancel
            ? Promise.reject(new DOMException('The user canceled the selection.', 'AbortError'))
            : Promise.resolve({ sRGBHex: '#336699' });
      },
    });
    try {
      await renderApp(<ColorView />);
      await pickButton().click();
      await expect.poll(hexCells).toBe('336699');
      cancel = true;
      await pickButton().click();
      expect(hexCells()).toBe('336699');
    } finally {
      restore();
    }
  });

  it('offers no button where the browser has no eyedropper', async () => {
    delete (window as { EyeDropper?: unknown }).EyeDropper;
    try {
      await renderApp(<ColorView />);
      // Waits until the screen is drawn; before that, a missing button would prove nothing.
      await expect.element(field()).toBeVisible();
      expect(pickButton().query()).toBeNull();
    } finally {
      restore();
    }
  });
});

describe('HEX page formats and contrast', () => {
  it('copies each format to the clipboard and confirms it', async () => {
    const vm = await hexPage();
    // Alpha 0x80 is 128 of 255, or 0.502 in the CSS functions. The 0x form puts it first, CSS hex
    // and the plain list of numbers last.
    vm.setColor(0x80ff5722);
    const copied: string[] = [];
    for (const name of ['CSS hex', 'rgb()', 'hsl()', 'oklch()', '0xAARRGGBB', 'r, g, b, a']) {
      await page.getByRole('button', { name: `Copy ${name}` }).click();
      await expect.poll(() => status()).toBe(`Copied ${clip.text}`);
      copied.push(clip.text);
    }
    expect(copied).toEqual([
      '#FF572280',
      'rgb(255 87 34 / 0.502)',
      'hsl(14.39 100% 56.67% / 0.502)',
      'oklch(67.92% 0.2128 36.53 / 0.502)',
      '0x80FF5722',
      '255, 87, 34, 128',
    ]);
  });

  it('rates the contrast on white and on black, the translucent colour composited on each', async () => {
    const vm = await hexPage();
    const card = (title: string) => page.getByRole('figure', { name: new RegExp(title) }).element();
    const ratios = () =>
      [card('On white'), card('On black')].map((c) => c.querySelector('.contrast-ratio')!.textContent);
    const verdicts = (title: string) => [...card(title).querySelectorAll('td[class]')].map((td) => td.className);
    vm.setColor(0xff000000);
    await expect.poll(ratios).toEqual(['21.00:1', '1.00:1']);
    expect(verdicts('On white').every((v) => v === 'contrast-pass')).toBe(true);
    expect(verdicts('On black').every((v) => v === 'contrast-fail')).toBe(true);
    // Half-transparent black is a mid grey over white and stays black over black.
    vm.setColor(0x80000000);
    // Alpha 0x80 over white leaves a grey of 127, with a relative luminance of about 0.212, and
    // 1.05 / 0.262 gives 4.00. That is below the 4.5 and 7 asked of normal text and the 4.5 of AAA
    // for large text, but above the 3 of AA for large text.
    await expect.poll(ratios).toEqual(['4.00:1', '1.00:1']);
    // AA and AAA for normal text, then for large text.
    expect(verdicts('On white')).toEqual(['contrast-fail', 'contrast-fail', 'contrast-pass', 'contrast-fail']);
  });
});

describe('saved colours', () => {
  const saveButton = () => page.getByRole('button', { name: 'Save color' });
  // Exact, since a name otherwise matches as a part: #FF0000 would also find #FF0000FF.
  const swatch = (hex: string) => page.getByRole('button', { name: hex, exact: true });

  it('saves the current colour first, applies one on a tap and keeps the list in the store', async () => {
    const vm = await hexPage();
    await saveButton().click();
    vm.setColor(0xff2196f3);
    await saveButton().click();
    // The newest colour comes first, and each is stored as a plain ARGB number in JSON.
    expect(store.values.get('key_saved_colors')).toBe(JSON.stringify([0xff2196f3, 0xffff5722]));
    await swatch('#FF5722').click();
    expect(argbOf(vm)).toBe('FFFF5722');
    // Saving a colour already in the list moves it to the front instead of repeating it.
    await saveButton().click();
    expect(vm.savedColors).toEqual([0xffff5722, 0xff2196f3]);
    // The swatch comes in out of the way of a screen reader, which hears it instead.
    expect(document.querySelector('.color-hex-section .visually-hidden[aria-live]')!.textContent).toBe('Saved #FF5722');
  });

  it('removes a colour by its menu or by the Delete key, the focus staying in the row', async () => {
    await withSaved(JSON.stringify([0xff111111, 0xff222222, 0xff333333]));
    const vm = await hexPage();
    // Focused without a click, since a click would apply the colour and the last expectation wants
    // it unchanged.
    (swatch('#111111').element() as HTMLElement).focus();
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    await expect.element(page.getByRole('menuitem', { name: 'Remove #111111' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => vm.savedColors).toEqual([0xff222222, 0xff333333]);
    // The focus goes to the colour that moved into the removed one's place, so that Delete can
    // follow straight on.
    expect(document.activeElement).toBe(swatch('#222222').element());
    await userEvent.keyboard('{Delete}');
    expect(vm.savedColors).toEqual([0xff333333]);
    expect(document.activeElement).toBe(swatch('#333333').element());
    expect(argbOf(vm)).toBe('FFFF5722');
  });

  it('never drops a colour to make room: with sixteen saved, a new one cannot be saved', async () => {
    // The colours run from 0xFF000000 to 0xFF00000F. The current orange is not among them, so
    // saving it would make seventeen.
    await withSaved(JSON.stringify(Array.from({ length: 16 }, (_, i) => 0xff000000 + i)));
    const vm = await hexPage();
    await expect.element(saveButton()).toBeDisabled();
    // Already in the list, so saving it would only move it to the front and needs no room.
    vm.setColor(0xff000003);
    await expect.element(saveButton()).toBeEnabled();
  });

  it('names each colour as the field shows it: alpha digits only with alpha on or for a translucent one', async () => {
    await withSaved(JSON.stringify([0xffff0000, 0x800000ff]));
    const vm = await hexPage();
    await expect.element(swatch('#FF0000')).toBeVisible();
    await expect.element(swatch('#0000FF80')).toBeVisible();
    vm.useAlpha = true;
    await expect.element(swatch('#FF0000FF')).toBeVisible();
  });

  it('reads a garbled list as empty', async () => {
    await withSaved('{not json');
    await hexPage();
    await expect.element(page.getByText('No saved colors yet')).toBeVisible();
  });
});

describe('colour screen clipboard', () => {
  const screenVm = () => renderApp(<ColorView />);
  // What the screen says of a colour that came in from outside it.
  const spoken = () => document.querySelector('.color-view > .visually-hidden[aria-live]')?.textContent;

  // Sends the event to the body, from where it must bubble to reach the listeners on the document;
  // it must be cancelable for `defaultPrevented` to tell whether the screen took it. Dispatch is
  // synchronous, so the event and the data a copy handler filled can be read on return.
  const clipboardEvent = (type: 'copy' | 'paste', text = '') => {
    const data = new DataTransfer();
    if (text) data.setData('text/plain', text);
    const event = new ClipboardEvent(type, { clipboardData: data, bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    return { event, data };
  };

  it('Ctrl+C copies the CSS hex and Ctrl+V sets any colour form, outside the text field', async () => {
    await screenVm();
    const { event, data } = clipboardEvent('copy');
    expect(event.defaultPrevented).toBe(true);
    expect(data.getData('text/plain')).toBe('#FF5722');
    clipboardEvent('paste', 'Color(0xFF2196F3)');
    await expect.poll(hexCells).toBe('2196F3');
    await expect.poll(spoken).toBe('#2196F3');
    // With no colour in the text, applyColorText shows its message and returns before it sets or
    // speaks one, so the cells and the spoken text must keep the last colour.
    clipboardEvent('paste', 'no colour here');
    await expect.poll(() => status()).toBe('The clipboard holds no color');
    expect(hexCells()).toBe('2196F3');
    expect(spoken()).toBe('#2196F3');
  });

  it('takes a paste made before the first frame of a colour screen just opened', async () => {
    const app = await renderApp(<p>home</p>);
    app.navigator.replace(<ColorView />);
    // Drawn in a microtask; the frame comes after this paste.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    // The listeners are added in a layout effect, so they are there once React has committed,
    // without waiting for a frame. The prevented default shows at once that the screen took the
    // paste.
    expect(clipboardEvent('paste', '#2196F3').event.defaultPrevented).toBe(true);
    await expect.poll(hexCells).toBe('2196F3');
  });

  it('leaves copy and paste in the text field to the field', async () => {
    await screenVm();
    fieldEl().focus();
    const data = new DataTransfer();
    data.setData('text/plain', 'rebeccapurple');
    const event = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
    fieldEl().dispatchEvent(event);
    // A dispatched paste inserts no text by itself, so the test asks only whether the screen left
    // the default action alone.
    expect(event.defaultPrevented).toBe(false);
  });

  it('the preview offers Copy and Paste in its menu', async () => {
    await screenVm();
    const preview = document.querySelector('.color-preview') as HTMLElement;
    await userEvent.click(preview, { button: 'right' });
    await page.getByRole('menuitem', { name: 'Copy' }).click();
    await expect.poll(() => clip.text).toBe('#FF5722');
    // The menu reads the fake clipboard rather than a paste event. A lightness of 25% at full
    // saturation gives a green of 127.5, rounded to 128 or 0x80.
    clip.text = 'hsl(120 100% 25%)';
    await userEvent.click(preview, { button: 'right' });
    await page.getByRole('menuitem', { name: 'Paste' }).click();
    await expect.poll(hexCells).toBe('008000');
    await expect.poll(spoken).toBe('#008000');
    // From here the read fails, and pasteColor shows the blocked message without touching the
    // colour.
    clip.readable = false;
    await userEvent.click(preview, { button: 'right' });
    await page.getByRole('menuitem', { name: 'Paste' }).click();
    await expect.poll(() => status()).toBe('The clipboard cannot be reached');
  });
});
