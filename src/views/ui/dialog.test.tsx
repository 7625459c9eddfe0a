/*
 * Exercises the dialog stack in a browser through showDialog and closeTopDialog, with a DialogHost
 * mounted for each test. The behaviour tests follow the promise: it resolves with the closing
 * value, resolves undefined on a dismissal, or stays pending while the dialog must remain. The
 * layout tests measure titles in a viewport 180 pixels wide. The stack is shared by the whole
 * module, so dialogs left open have to be cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { closeTopDialog, DialogActions, DialogHost, showDialog, type DialogOptions } from './dialog';
import { TextButton } from './buttons';
import { mount } from '../../test/mount';
import { settlesWithin } from '../../test/pointer';
import { animationsFinished } from '../../test/animations';

beforeEach(() => {
  mount(<DialogHost />);
});
afterEach(() => {
  // A call on an empty stack just returns false, so four passes are enough for the one or two
  // dialogs a test opens here. A non-dismissible dialog does not close this way; its test has to
  // close it by its button.
  for (let i = 0; i < 4; i++) closeTopDialog();
});

// Opens a dialog with an "OK" button that closes it with 'ok'.
function open(options?: DialogOptions, name = 'ok') {
  // The name is both the button's label and the closing value, so a test with two dialogs can tell
  // which one answered.
  return showDialog<string>(
    (close) => (
      <DialogActions>
        <TextButton onClick={() => close(name)}>{name}</TextButton>
      </DialogActions>
    ),
    options,
  );
}

/**
 * showModal() sets the `open` attribute and close() removes it, so a closed element still in the
 * document is not counted.
 */
const openDialogs = () => document.querySelectorAll('dialog[open]').length;
// A point of the scrim: the dialog is centred, the corner is outside it.
const tapScrim = () => userEvent.click(page.elementLocator(document.body), { position: { x: 4, y: 4 } });

describe('showDialog', () => {
  it('resolves with the value the content closes it with and removes the dialog', async () => {
    const result = open({ title: 'Theme' });
    await expect.element(page.getByRole('dialog', { name: 'Theme' })).toBeVisible();
    await page.getByRole('button', { name: 'ok' }).click();
    await expect(result).resolves.toBe('ok');
    expect(openDialogs()).toBe(0);
  });

  it('on a phone zoomed to 200 %, breaks a title word longer than its line instead of running into the margin', async () => {
    await page.viewport(180, 370);
    try {
      void open({ title: 'Den gesamten Verlaufsspeicher löschen?' });
      await expect.element(page.getByRole('dialog')).toBeVisible();
      const title = document.querySelector<HTMLElement>('dialog[open] .dialog-title')!;
      // scrollWidth grows past clientWidth as soon as a word sticks out of the title's box.
      expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
    } finally {
      // In `finally`, because the viewport outlives the test and a failed expectation would
      // otherwise leave the next one with the small size.
      await page.viewport(360, 740);
    }
  });

  // The titles of clearing the history, the longest of the short confirmations.
  it.each([
    ['de', 'Den gesamten Verlauf löschen?'],
    ['ru', 'Очистить всю историю?'],
  ])(
    'in %s, on a phone zoomed to 200 percent, keeps each word of a title whole and inside the margins',
    async (lang, text) => {
      await page.viewport(180, 370);
      try {
        void open({ title: text });
        await expect.element(page.getByRole('dialog')).toBeVisible();
        const title = document.querySelector<HTMLElement>('dialog[open] .dialog-title')!;
        // Automatic hyphenation in CSS depends on the element's language, so the title is given
        // the one its text is written in.
        title.lang = lang;
        // Measured once the dialog has grown to its size.
        await animationsFinished(title.closest('dialog')!);
        const box = title.getBoundingClientRect();
        const margin = parseFloat(getComputedStyle(title).paddingRight);
        // The title is a single text node, so positions in `text` are also positions in this node.
        const node = title.firstChild!;
        let start = 0;
        for (const word of text.split(' ')) {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + word.length);
          // Steps over the word and the space after it: `Den` covers 0 to 3, so `gesamten` runs
          // from 4 to 12.
          start += word.length + 1;
          // A range yields a rectangle for each line its text touches, so a word split over two
          // lines would give two. The second argument names the word in a failure.
          expect(range.getClientRects(), word).toHaveLength(1);
          // The half pixel allows for fractional layout: with a margin of 16, a word must end at
          // least 15.5 pixels before the box's right edge.
          expect(box.right - range.getBoundingClientRect().right, word).toBeGreaterThanOrEqual(margin - 0.5);
        }
        // The loop compares words with whatever padding is there, so without this floor it would
        // also pass with hardly any margin.
        expect(margin).toBeGreaterThanOrEqual(16);
      } finally {
        await page.viewport(360, 740);
      }
    },
  );

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap on the scrim', tapScrim],
  ])('a dismissible dialog resolves undefined on %s', async (_, dismiss) => {
    const result = open();
    await expect.element(page.getByRole('button', { name: 'ok' })).toBeVisible();
    await dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(openDialogs()).toBe(0);
  });

  it('a non-dismissible dialog ignores the scrim, repeated Escape and the back button', async () => {
    const result = open({ dismissible: false });
    await expect.element(page.getByRole('button', { name: 'ok' })).toBeVisible();
    await tapScrim();
    await userEvent.keyboard('{Escape}');
    // A browser may close a dialog on a repeated close request even if the page refused the first;
    // the onClose handler of ModalDialog then shows it again.
    await userEvent.keyboard('{Escape}');
    // True says that a dialog was showing, not that it closed: dismiss() does nothing for this
    // one.
    expect(closeTopDialog()).toBe(true);
    expect(await settlesWithin(result)).toBe(false);
    expect(openDialogs()).toBe(1);
    await page.getByRole('button', { name: 'ok' }).click();
    await expect(result).resolves.toBe('ok');
  });

  it('a press that starts inside and ends on the scrim does not dismiss', async () => {
    const result = open();
    const button = page.getByRole('button', { name: 'ok' });
    await expect.element(button).toBeVisible();
    const dialog = document.querySelector('dialog')!;
    const inner = dialog.firstElementChild!;
    inner.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // A browser sends the click of such a drag to the nearest common ancestor, here the dialog
    // itself, just as for a tap on the scrim. Only the earlier pointerdown on the inner element
    // tells the two apart.
    dialog.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(await settlesWithin(result)).toBe(false);
  });
});

describe('closeTopDialog', () => {
  it('closes only the topmost dialog and reports whether one was showing', async () => {
    expect(closeTopDialog()).toBe(false);
    const below = open({}, 'below');
    // Pushed last, so it is the entry that closeTopDialog takes first.
    const above = open({}, 'above');
    await expect.element(page.getByRole('button', { name: 'above' })).toBeVisible();
    expect(closeTopDialog()).toBe(true);
    await expect(above).resolves.toBeUndefined();
    // Still pending, so the call above took one entry and did not go on down the stack.
    expect(await settlesWithin(below)).toBe(false);
    await page.getByRole('button', { name: 'below' }).click();
    await expect(below).resolves.toBe('below');
    expect(closeTopDialog()).toBe(false);
  });
});
