/*
 * The history page is tested through the whole calculator: keys pressed on the rendered `CalcView`
 * make the entries, and the page is then opened with its button. Results are read back from the
 * decimal value, the navigator's page stack, the live region, the status message and a fake
 * clipboard.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FakeClipboard, setClipboardForTests } from '../../../platform/clipboard';
import { renderApp, type Harness } from '../../../test/render_app';
import { openSettingsStore } from '../../../test/stores';
import { CalcView } from './calc_view';

let clipboard: FakeClipboard;
// Runs before the inner `beforeEach`, so the settings store and the fake clipboard are in place
// when `CalcView` renders.
beforeEach(async () => {
  await openSettingsStore();
  clipboard = new FakeClipboard();
  setClipboardForTests(clipboard);
});

/**
 * The exact name matters: a partial match for "A" would also find "AND".
 */
const key = (name: string) =>
  page.getByRole('tabpanel', { name: 'Numeric keypad' }).getByRole('button', { name, exact: true });
async function press(...names: string[]) {
  for (const name of names) await key(name).click();
}
const decValue = () => document.querySelector('[data-testid="value-DEC"]')!.textContent;
const openHistory = () => page.getByRole('button', { name: 'History' }).click();
const historyEntries = () => page.getByRole('list').getByRole('button');

describe('HistoryView', () => {
  let app: Harness;
  beforeEach(async () => {
    app = await renderApp(<CalcView />);
  });

  it('lists the calculations newest first; a tap makes a result the value and goes back', async () => {
    await press('7', '+', '5', '=', 'NOT');
    await openHistory();
    await expect.element(page.getByRole('heading', { name: 'History' })).toBeVisible();
    // NOT works on the finished result, so it makes an entry of its own: the complement of 12 is
    // -13.
    await expect
      .poll(() =>
        historyEntries()
          .elements()
          .map((e) => e.textContent),
      )
      .toEqual(['NOT 12 =-13DEC · 32 bits', '7 + 5 =12DEC · 32 bits']);
    await historyEntries().nth(1).click();
    // One page left means the history page was popped.
    await expect.poll(() => app.navigator.pages.length).toBe(1);
    expect(decValue()).toBe('12');
  });

  it('speaks the recalled value once the calculator shows again, not on the covered page', async () => {
    await press('7', '+', '5', '=', 'NOT');
    // Taken while the calculator is on top, so the same element is watched while the history
    // covers it.
    const region = document.querySelector('.calc-view .visually-hidden[aria-live]')!;
    const heard: string[] = [];
    new MutationObserver(() => {
      // A change made under a hidden ancestor would not be spoken, so it is not counted as heard.
      if (!region.closest('[hidden]')) heard.push(region.textContent ?? '');
    }).observe(region, { subtree: true, childList: true, characterData: true });
    await openHistory();
    await historyEntries().nth(1).click();
    await expect.poll(() => heard).toEqual(['12']);
  });

  it('says so when the entry was made at another width', async () => {
    await userEvent.selectOptions(page.getByRole('combobox', { name: 'Width' }), '8 bits');
    await press('2', '0', '0', '+', '1', '0', '0', '=');
    await userEvent.selectOptions(page.getByRole('combobox', { name: 'Width' }), '16 bits');
    await openHistory();
    await historyEntries().first().click();
    await expect.element(page.getByRole('status')).toHaveTextContent('Width set to 8 bits');
    // 200 + 100 is 300, which wraps at 8 bits to 300 - 256 = 44. Seeing 44 at the end shows that
    // the recall restored both the value and the width it belongs to.
    expect(decValue()).toBe('44');
    expect(page.getByRole('combobox', { name: 'Width' }).element()).toHaveProperty('value', '0');
  });

  it('a right click copies the result; Clear history asks, then empties the list', async () => {
    await press('6', 'Multiply', '7', '=');
    await openHistory();
    await userEvent.click(historyEntries().first(), { button: 'right' });
    await expect.poll(() => clipboard.text).toBe('42');
    await expect.element(page.getByRole('status')).toHaveTextContent('Copied');
    // Still two pages: the right click copied without also recalling the entry and going back.
    expect(app.navigator.pages).toHaveLength(2);
    // Asked first: Cancel keeps every entry.
    await page.getByRole('button', { name: 'Clear history' }).click();
    const ask = page.getByRole('dialog', { name: 'Clear the whole history?' });
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(ask).not.toBeInTheDocument();
    expect(historyEntries().elements()).toHaveLength(1);
    await page.getByRole('button', { name: 'Clear history' }).click();
    await ask.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect.element(page.getByText('No calculations yet')).toBeVisible();
    // Clearing removes the button that opened the dialog, so focus must land on one that remains.
    expect(document.activeElement).toBe(page.getByRole('button', { name: 'Back' }).element());
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.navigator.pages.length).toBe(1);
  });
});
