/*
 * Drives the calculator screen in a real browser: renders CalcView in the app harness, presses
 * keys by accessible name or from a physical keyboard, and reads the radix rows back as text. A
 * settings store is opened before each render, because the screen takes its radix, width and
 * signedness from it; without stored values these are decimal, 32 bits and signed. Effects that
 * wait for fetched code, a menu or an announcement are polled, while plain key presses are mostly
 * read back at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { MemoryPreferencesStore } from '../../../platform/preferences_store';
import { renderApp, type Harness } from '../../../test/render_app';
import { openSettingsStore } from '../../../test/stores';
import { CalcView } from './calc_view';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { FakeClipboard, setClipboardForTests } from '../../../platform/clipboard';
import { animationsFinished } from '../../../test/animations';

/**
 * The store behind the current test, kept so that a test can look at what the screen saved.
 */
let store: MemoryPreferencesStore;
// Outer hooks run before those of the nested blocks, so the store is open by the time a block's
// own hook renders the screen.
beforeEach(async () => {
  store = await openSettingsStore();
});
/**
 * Exact names, since a plain string would also match a longer name that contains it. Some keys go
 * by a word, such as "Divide" or "Negate".
 */
const key = (name: string) =>
  page.getByRole('tabpanel', { name: 'Numeric keypad' }).getByRole('button', { name, exact: true });
const radixButton = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * One click at a time, each awaited, so that a key acts on the state the one before it left. A
 * number takes one name per digit: '1', '2', '7'.
 */
async function press(...names: string[]) {
  for (const name of names) await key(name).click();
}

/** The caption and value lines of a radix row, as shown. */
function row(label: string): { formula: string; value: string } {
  // The button holds nothing but its label, and the two lines of text hang under the same parent.
  // A label without a button throws on the next line.
  const button = [...document.querySelectorAll<HTMLElement>('.radix-button')].find((b) => b.textContent === label)!;
  const texts = button.parentElement!.querySelector('.radix-texts')!;
  return {
    formula: texts.querySelector('.radix-formula')!.textContent,
    value: texts.querySelector('.radix-value')!.textContent,
  };
}

/**
 * BIN is left out: its row is padded with zeros and is read through row('BIN') where needed.
 */
const values = () => ({ hex: row('HEX').value, dec: row('DEC').value, oct: row('OCT').value });

describe('CalcView radix rows', () => {
  it('shows the value and the formula with the pending operator in every radix', async () => {
    await renderApp(<CalcView />);
    // With no formula and no operator the two separating spaces remain, as in "7 + " with both
    // parts taken out.
    expect(row('DEC').formula).toBe('  ');
    await press('7', '+');
    expect(row('DEC')).toEqual({ formula: '7 + ', value: '7' });
    await press('5', '=');
    expect(row('DEC')).toEqual({ formula: '7 + 5 = ', value: '12' });
    // 12 is C in hexadecimal and 14 in octal. The operands 7 and 5 look the same in these radixes,
    // so only the BIN row below proves that the formula is converted too.
    expect(row('HEX')).toEqual({ formula: '7 + 5 = ', value: 'C' });
    expect(row('OCT')).toEqual({ formula: '7 + 5 = ', value: '14' });
    expect(row('BIN').formula).toBe('111 + 101 = ');
    // Two lines of 32 digits, though the width is 32 bits here and 12 needs only 1100.
    expect(row('BIN').value).toBe('0000 0000 0000 0000 0000 0000 0000 0000\n0000 0000 0000 0000 0000 0000 0000 1100');
  });

  it('shows the longest values whole within the row', async () => {
    // Layout is the point here, not the keys: the value arrives in one paste.
    await openSettingsStore({ key_radix_mode: '16', key_bit_size: '64' });
    await renderApp(<CalcView />);
    const data = new DataTransfer();
    // The top bit alone at 64 bits: read signed it is -2^63, 19 digits with a minus sign and six
    // separators, and in octal a 1 with 21 zeros. Hexadecimal is the entry radix, so the text
    // needs no prefix, and its spaces are accepted.
    data.setData('text/plain', '8000 0000 0000 0000');
    // Sent to the body, the event bubbles up to the document, where the screen listens for pastes.
    document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    // Polled, because the code that reads a pasted number is fetched on the first paste.
    await expect.poll(values).toEqual({
      hex: '8000 0000 0000 0000',
      dec: '-9,223,372,036,854,775,808',
      oct: '1 000 000 000 000 000 000 000',
    });
    // Measures the element around the text itself, not the line, which could fit the row while its
    // text ran out of it. Half a pixel is left for rounding.
    for (const line of document.querySelectorAll<HTMLElement>('.radix-value')) {
      const box = line.parentElement!.getBoundingClientRect();
      const text = line.firstElementChild!.getBoundingClientRect();
      expect(text.left).toBeGreaterThanOrEqual(box.left - 0.5);
      expect(text.right).toBeLessThanOrEqual(box.right + 0.5);
    }
  });

  it('sets the values at the end of a right-to-left row', async () => {
    document.documentElement.dir = 'rtl';
    try {
      await renderApp(<CalcView />);
      await press('7', '+');
      // One row with a single line and one with two.
      for (const label of ['DEC', 'BIN']) {
        const line = page.getByTestId(`value-${label}`).element() as HTMLElement;
        const box = line.parentElement!.getBoundingClientRect();
        // The end of a right-to-left row is its left edge. Zero decimals in toBeCloseTo allows a
        // difference under half a pixel.
        expect(line.firstElementChild!.getBoundingClientRect().left).toBeCloseTo(box.left, 0);
      }
    } finally {
      // The document outlives the test, so a direction left on it would mirror the tests that
      // follow.
      document.documentElement.dir = '';
    }
  });

  it('selects the entry radix with its button and saves it when the screen closes', async () => {
    const app = await renderApp(<CalcView />);
    await expect.element(radixButton('DEC')).toHaveAttribute('aria-pressed', 'true');
    await radixButton('HEX').click();
    await expect.element(radixButton('HEX')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(radixButton('DEC')).toHaveAttribute('aria-pressed', 'false');
    // F is no decimal digit, so its being enabled shows that the keypad followed the radix.
    await expect.element(key('F')).toBeEnabled();
    await press('F');
    expect(values()).toEqual({ hex: 'F', dec: '15', oct: '17' });
    // The store is read only after the unmount, which is when the choice has to have been saved.
    // It holds the radix as text: '16'.
    app.unmount();
    expect(store.values.get('key_radix_mode')).toBe('16');
  });

  it('starts from the stored radix, width and signedness', async () => {
    // Replaces the store from the hook, and has to come before the render, which reads the
    // starting state.
    store = await openSettingsStore({ key_radix_mode: '2', key_bit_size: '8', key_unsigned: 'true' });
    await renderApp(<CalcView />);
    await expect.element(radixButton('BIN')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByRole('combobox', { name: 'Width' })).toHaveDisplayValue('8 bits');
    await expect.element(page.getByRole('switch', { name: 'Unsigned' })).toBeChecked();
  });
});

describe('CalcView controls', () => {
  it('sets the width from the drop-down', async () => {
    await renderApp(<CalcView />);
    await userEvent.selectOptions(page.getByRole('combobox', { name: 'Width' }), '8 bits');
    // NOT turns the eight zero bits into eight ones: FF, 377 in octal, and -1 when read signed.
    await press('NOT');
    expect(values()).toEqual({ hex: 'FF', dec: '-1', oct: '377' });
  });

  it('reads the value unsigned while the switch is on and disables negation', async () => {
    await renderApp(<CalcView />);
    await userEvent.selectOptions(page.getByRole('combobox', { name: 'Width' }), '8 bits');
    await press('NOT');
    const toggle = page.getByRole('switch', { name: 'Unsigned' });
    await toggle.click();
    await expect.element(toggle).toBeChecked();
    // The same eight ones, now read without a sign: 255. Switching back gives -1 again, so the
    // switch changes the reading and not the bits.
    expect(row('DEC').value).toBe('255');
    await expect.element(key('Negate')).toBeDisabled();
    await toggle.click();
    expect(row('DEC').value).toBe('-1');
    await expect.element(key('Negate')).toBeEnabled();
  });

  it('switches keypads with the tabs', async () => {
    await renderApp(<CalcView />);
    await page.getByRole('tab', { name: 'Digit keypad' }).click();
    await expect.element(page.getByRole('tab', { name: 'Digit keypad' })).toHaveAttribute('aria-selected', 'true');
    // A cell is named by its position and then its digit. A click steps the digit to the next one,
    // here the lowest from 0 to 1.
    await page.getByRole('button', { name: 'digit 0, 0' }).click();
    expect(row('DEC').value).toBe('1');
  });

  it('opens the drawer from the app bar', async () => {
    const app = await renderApp(<CalcView />);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The harness counts the requests to open the drawer; no drawer is looked for on the page.
    expect(app.drawerOpens).toBe(1);
  });
});

describe('CalcView division by zero', () => {
  it('shows the message bar, and a second refusal shows it again in its place', async () => {
    await renderApp(<CalcView />);
    await press('5', 'Divide', '0', '=');
    await expect.element(page.getByRole('status')).toHaveTextContent('Error : Division by zero.');
    await expect.poll(() => document.querySelectorAll('.message-bar:popover-open').length).toBe(1);
    // Without this the first bar could still be open and meet the next poll, whether or not the
    // second refusal showed anything.
    document.querySelector<HTMLElement>('.message-bar')!.hidePopover();
    await press('=');
    await expect.poll(() => document.querySelectorAll('.message-bar:popover-open').length).toBe(1);
    // Counts the bars in the tree, open or not: the second message must not leave a further
    // element behind.
    expect(document.querySelectorAll('.message-bar')).toHaveLength(1);
    // The refused operation stays pending with its operand, which is why "=" alone could be
    // refused again.
    expect(row('DEC')).toEqual({ formula: '5 / ', value: '0' });
  });
});

describe('CalcView physical keyboard', () => {
  let app: Harness;
  // Each test in this block starts from a freshly drawn screen with the value 0.
  beforeEach(async () => {
    app = await renderApp(<CalcView />);
  });

  it('types digits and operators like the keypad', async () => {
    await userEvent.keyboard('12+3{Enter}');
    expect(row('DEC')).toEqual({ formula: '12 + 3 = ', value: '15' });
    // Escape clears the formula along with the value.
    await userEvent.keyboard('{Escape}');
    expect(row('DEC')).toEqual({ formula: '  ', value: '0' });
  });

  it('takes letters in either case in hexadecimal and ignores keys disabled in the radix', async () => {
    // In decimal this key is disabled, so nothing is entered.
    await userEvent.keyboard('a');
    expect(row('DEC').value).toBe('0');
    await radixButton('HEX').click();
    // AB, then A after Backspace, then AC.
    await userEvent.keyboard('aB{Backspace}c');
    expect(row('HEX').value).toBe('AC');
    await radixButton('OCT').click();
    // Escape empties the value first, so a 9 that got through would show; octal has no such digit.
    await userEvent.keyboard('{Escape}9');
    expect(row('OCT').value).toBe('0');
  });

  // With 6 as 110 and 3 as 011, AND gives 010, OR 111 and XOR 101. AND and division both give 2,
  // and the formula tells them apart.
  it.each([
    ['&', '6 AND 3 = ', '2'],
    ['|', '6 OR 3 = ', '7'],
    ['^', '6 XOR 3 = ', '5'],
    ['*', '6 * 3 = ', '18'],
    ['/', '6 / 3 = ', '2'],
    ['-', '6 - 3 = ', '3'],
  ])('maps %s to its operator', async (typed, formula, value) => {
    await userEvent.keyboard(`6${typed}3=`);
    expect(row('DEC')).toEqual({ formula, value });
  });

  it('maps < > and ~ to the shifts and NOT', async () => {
    // One shift to the left doubles 3 to 6. The two shifts to the right below give 3 and then 1,
    // the lowest bit being dropped, and NOT of 1 is -2 when read signed.
    await userEvent.keyboard('3<');
    expect(row('DEC').value).toBe('6');
    await userEvent.keyboard('>>');
    expect(row('DEC').value).toBe('1');
    await userEvent.keyboard('~');
    expect(row('DEC').value).toBe('-2');
  });

  it('ignores keys with Ctrl, in the width drop-down, and while another page is on top', async () => {
    await userEvent.keyboard('{Control>}5{/Control}');
    expect(row('DEC').value).toBe('0');
    // While the drop-down has the focus, a typed character belongs to it and not to the keypad.
    (page.getByRole('combobox', { name: 'Width' }).element() as HTMLElement).focus();
    await userEvent.keyboard('7');
    expect(row('DEC').value).toBe('0');
    // Takes the focus off the drop-down, which would otherwise be reason enough to ignore the keys
    // typed below.
    (document.activeElement as HTMLElement).blur();
    app.navigator.push(<p>Settings</p>);
    await expect.element(page.getByText('Settings')).toBeVisible();
    await userEvent.keyboard('8');
    expect(row('DEC').value).toBe('0');
    app.navigator.popTo(0);
    // The calculator takes keys only while it is in front, so the test waits until it shows again.
    await expect.element(radixButton('DEC')).toBeVisible();
    await userEvent.keyboard('8');
    expect(row('DEC').value).toBe('8');
  });

  it('takes Enter for "=" after a key was clicked, whose focus shows no ring', async () => {
    // A real click leaves the focus on the 5, where Enter would normally press that button again.
    // The screen remembers that the pointer put the focus there and takes Enter for "=".
    await press('5');
    await userEvent.keyboard('+3{Enter}');
    expect(row('DEC')).toEqual({ formula: '5 + 3 = ', value: '8' });
  });

  it('leaves Enter on a focused key to that key alone', async () => {
    await userEvent.keyboard('4');
    // Focus given without a pointer press counts as reached by keyboard, so Enter stays with the
    // button.
    (key('5').element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    // 45 shows that the 5 was pressed exactly once, and the blank formula that no "=" came with
    // it.
    expect(row('DEC')).toEqual({ formula: '  ', value: '45' });
  });

  it('copies the value in the entry radix unless text is selected; pastes a number or says why not', async () => {
    // Sends a copy or paste event and returns what its data holds afterwards. A copy that the
    // screen handles overwrites the text; one it leaves alone returns the text passed in.
    const clipboard = (type: 'copy' | 'paste', text = '') => {
      const data = new DataTransfer();
      data.setData('text/plain', text);
      document.body.dispatchEvent(new ClipboardEvent(type, { clipboardData: data, bubbles: true, cancelable: true }));
      return data.getData('text/plain');
    };
    await userEvent.keyboard('1234');
    await radixButton('HEX').click();
    // 4 * 256 + 13 * 16 + 2 = 1234.
    expect(clipboard('copy')).toBe('4D2');
    document.getSelection()!.selectAllChildren(page.getByTestId('value-DEC').element());
    expect(clipboard('copy', 'untouched')).toBe('untouched');
    document.getSelection()!.removeAllRanges();

    clipboard('paste', '0xFF_FF');
    await expect.poll(() => row('DEC').value).toBe('65,535');
    // A prefix names its radix, whatever the entry radix.
    clipboard('paste', '0b101');
    // 0b101 is also a run of hexadecimal digits, worth 45313 in the entry radix; 5 shows that the
    // prefix wins.
    await expect.poll(() => row('HEX').value).toBe('5');
    // A trailing h marks hexadecimal as well as a prefix does.
    clipboard('paste', 'FFFFh');
    await expect.poll(() => row('HEX').value).toBe('FFFF');
    // A refusal says why, and never wraps.
    clipboard('paste', '0x1_0000_0000');
    // The text is 2^32, one more than 32 bits can hold; wrapped, it would have become 0.
    await expect.element(page.getByRole('status')).toHaveTextContent('does not fit in 32 bits');
    clipboard('paste', 'not a number');
    await expect.element(page.getByRole('status')).toHaveTextContent('No number to paste');
    expect(row('HEX').value).toBe('FFFF');
    app.navigator.push(<p>Settings</p>);
    await expect.element(page.getByText('Settings')).toBeVisible();
    // Pasted while another page is in front. Nothing visible follows from a paste that is ignored,
    // so the value is checked after coming back.
    clipboard('paste', '1');
    app.navigator.popTo(0);
    await expect.element(radixButton('DEC')).toBeVisible();
    expect(row('HEX').value).toBe('FFFF');
  });

  it('takes a key typed before the first frame of a calculator just opened', async () => {
    app.navigator.replace(<CalcView />);
    // Drawn in a microtask; the frame comes after this key.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    // Dispatched by hand, in the same turn as the microtask above, since a key sent through
    // userEvent could arrive after the frame. The screen must already be listening once it is
    // committed.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: '7', bubbles: true, cancelable: true }));
    await expect.poll(() => row('DEC').value).toBe('7');
  });

  it('takes a tap made before the first frame of a calculator just opened', async () => {
    app.navigator.replace(<CalcView />);
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    // element() looks the key up at once instead of waiting for it, so the key has to be drawn
    // already.
    page
      .getByRole('button', { name: '7', exact: true })
      .element()
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect.poll(() => row('DEC').value).toBe('7');
  });

  it('lets Escape close a digit menu without clearing the value', async () => {
    await userEvent.keyboard('5');
    await page.getByRole('tab', { name: 'Digit keypad' }).click();
    const cell = page.getByRole('button', { name: 'digit 0, 5' }).element();
    // The context menu event opens the menu of digits directly, with no long press to time.
    cell.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    await expect.element(page.getByRole('listbox')).toBeVisible();
    // Escape is also the keypad's key for clearing, so the 5 left below proves that it went to the
    // menu alone.
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('listbox')).not.toBeInTheDocument();
    expect(row('DEC').value).toBe('5');
  });
});

describe('CalcView overflow mark and bit views', () => {
  // The element is in the tree even without a mark, so its empty text is compared, not its
  // absence.
  const mark = () => document.querySelector('.calc-overflow')!.textContent;

  it('marks a wrapped result beside the width until the next key', async () => {
    await renderApp(<CalcView />);
    await userEvent.selectOptions(page.getByRole('combobox', { name: 'Width' }), '8 bits');
    // 127 + 1 is 128, or 1000 0000, which 8 signed bits read as -128. Entering the operands sets
    // no mark; only the result does.
    await press('1', '2', '7', '+', '1');
    expect(mark()).toBe('');
    await press('=');
    await expect.poll(mark).toBe('overflow');
    expect(values().dec).toBe('-128');
    await press('1');
    expect(mark()).toBe('');
  });

  it('shows no bit views line unless switched on, then follows the setting and the value', async () => {
    await renderApp(<CalcView />);
    expect(document.querySelector('[data-testid="bit-views"]')).toBeNull();
    // Set through a separate repository object: the line hears of it through the change notice
    // that the class shares.
    new SettingsRepository().showBitViews = true;
    const line = page.getByTestId('bit-views');
    // The two readings stand in separate spans, so their texts join without a space. A zero byte
    // is written out as \x00, four of them at 32 bits.
    await expect.element(line).toHaveTextContent('float 0"\\x00\\x00\\x00\\x00"');
    await radixButton('HEX').click();
    // The bytes 41 42 43 44 are the characters ABCD, and the same 32 bits read as a float are
    // about 12.141422.
    await press('4', '1', '4', '2', '4', '3', '4', '4');
    await expect.element(line).toHaveTextContent('float 12.141422"ABCD"');
    await userEvent.selectOptions(page.getByRole('combobox', { name: 'Width' }), '16 bits');
    // 16 bits keep the low half, 4344. The opening quote in the expected text rules out that AB
    // still stands before CD.
    await expect.element(line).toHaveTextContent('"CD"');
  });
});

describe('CalcView value menu', () => {
  let clipboard: FakeClipboard;
  // A new fake for each test, so no text or refusal to read carries over from the one before.
  beforeEach(() => {
    clipboard = new FakeClipboard();
    setClipboardForTests(clipboard);
  });

  // The group's name goes on after the label, so only its start is matched.
  const rowGroup = (label: string) => page.getByRole('group', { name: new RegExp(`^${label} `) });
  const choose = async (entry: string) => {
    await expect.element(page.getByRole('menu')).toBeVisible();
    await page.getByRole('menuitem', { name: entry, exact: true }).click();
  };

  // Decimal has no prefix, so both entries copy the same there. The binary copy carries only the
  // eight digits of 255, without the zeros that pad the row.
  it.each([
    ['Copy', 'HEX', 'FF'],
    ['Copy with prefix', 'HEX', '0xFF'],
    ['Copy with prefix', 'BIN', '0b11111111'],
    ['Copy with prefix', 'DEC', '255'],
  ])('%s on the %s row copies %s and says so', async (entry, label, copied) => {
    await renderApp(<CalcView />);
    await press('2', '5', '5');
    await userEvent.click(rowGroup(label), { button: 'right' });
    await choose(entry);
    await expect.poll(() => clipboard.text).toBe(copied);
    await expect.element(page.getByRole('status')).toHaveTextContent('Copied');
  });

  it('pastes into the row radix from the keyboard menu and speaks it, and tells when there is no number', async () => {
    await renderApp(<CalcView />);
    clipboard.text = '0x1F';
    (rowGroup('HEX').element() as HTMLElement).focus();
    // Shift+F10 is the keyboard's way to a context menu, and it opens on the focused element,
    // hence the focus on the row first.
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    await choose('Paste');
    await expect.poll(() => values().dec).toBe('31');
    // Pasting into a row also makes its radix the entry radix, which was decimal until then.
    expect(radixButton('HEX').element().getAttribute('aria-pressed')).toBe('true');
    // As Ctrl+V does: the menu is gone, and the value would otherwise change unheard.
    await expect.poll(() => document.querySelector('.calc-view .visually-hidden[aria-live]')!.textContent).toBe('1F');
    clipboard.text = 'hello';
    await userEvent.click(rowGroup('DEC'), { button: 'right' });
    await choose('Paste');
    await expect.element(page.getByRole('status')).toHaveTextContent('No number to paste');
    expect(values().dec).toBe('31');
  });

  it('asks for the text in a field where the clipboard cannot be read', async () => {
    await renderApp(<CalcView />);
    // Makes reading the clipboard fail, which leads to the dialog instead of a direct paste.
    clipboard.readable = false;
    await userEvent.click(rowGroup('OCT'), { button: 'right' });
    await choose('Paste');
    const field = page.getByRole('dialog', { name: 'Paste' }).getByRole('textbox', { name: 'Paste the number here' });
    // Ready for the paste at once, with no spelling check of a number.
    await expect.element(field).toHaveFocus();
    expect((field.element() as HTMLInputElement).spellcheck).toBe(false);
    // Field and hint stand inside the dialog's margins, in line with its title.
    // Measured once the dialog has grown to its size.
    await animationsFinished(page.getByRole('dialog').element());
    const dialog = page.getByRole('dialog').element().getBoundingClientRect();
    const title = page.getByRole('dialog').getByRole('heading', { name: 'Paste' }).element();
    // The title's own padding serves as the margin that the field and the hint have to keep.
    const margin = parseFloat(getComputedStyle(title).paddingLeft);
    // With a margin of 0 the checks below would pass for parts that touch the dialog's edge.
    expect(margin).toBeGreaterThan(0);
    for (const part of [field.element(), page.getByText('Paste the number here').element()]) {
      const box = part.getBoundingClientRect();
      // The left edges must line up with the title, while on the right a part may end earlier, as
      // a short hint does.
      expect(box.left - dialog.left).toBeCloseTo(margin, 0);
      expect(dialog.right - box.right).toBeGreaterThanOrEqual(margin - 1);
    }
    await userEvent.fill(field, '17');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    // 17 is read in the radix of the row whose menu was opened: octal, so 15.
    expect(values()).toMatchObject({ oct: '17', dec: '15' });
  });
});

describe('CalcView spoken results', () => {
  it('speaks the entry value after an operation, a keyboard operator and a digit keypad change, not after typed digits', async () => {
    await renderApp(<CalcView />);
    // Looked up once: the region stays the same element, and only its text changes.
    const region = document.querySelector('.calc-view .visually-hidden[aria-live]')!;
    const spoken = () => region.textContent;
    await press('7');
    expect(spoken()).toBe('');
    await press('+', '5');
    // The 7 was spoken on "+", and the 5 typed after it left the region as it was.
    expect(spoken()).toBe('7');
    await press('=');
    expect(spoken()).toBe('12');
    await userEvent.keyboard('3');
    expect(spoken()).toBe('12');
    await userEvent.keyboard('<');
    // The shift computes a new value, 3 to 6, and so is spoken although it came from the keyboard.
    expect(spoken()).toBe('6');
    await radixButton('BIN').click();
    await page.getByRole('tab', { name: 'Digit keypad' }).click();
    // Bit 0 of 110 steps from 0 to 1.
    await page.getByRole('tabpanel', { name: 'Digit keypad' }).getByRole('button', { name: 'bit 0, 0' }).click();
    await expect.poll(spoken).toBe('111');
  });

  it('speaks the value when the width or the sign changes it, and not when they leave it as it was', async () => {
    await renderApp(<CalcView />);
    const spoken = () => document.querySelector('.calc-view .visually-hidden[aria-live]')!.textContent;
    // 200 is 1100 1000. At 8 bits the top bit becomes the sign, which gives 200 - 256 = -56, and
    // unsigned it reads 200 again.
    await press('2', '0', '0');
    const width = page.getByRole('combobox', { name: 'Width' });
    await userEvent.selectOptions(width, '8 bits');
    expect(spoken()).toBe('-56');
    await page.getByRole('switch', { name: 'Unsigned' }).click();
    expect(spoken()).toBe('200');
    // In hexadecimal a wider width leaves the digits as they are.
    await radixButton('HEX').click();
    await userEvent.selectOptions(width, '16 bits');
    // Still the text spoken before: had the new width been announced, the region would hold C8.
    expect(spoken()).toBe('200');
  });
});
