/*
 * Drives the calculator's digit keypad with real layout, pointer and key events, and checks both
 * the cells on screen and the value in the view model. Each test gets a new `CalcViewModel`,
 * created after the settings store is opened, sets its radix, renders the keypad on it and reads
 * the value back. Cells are found by the position in their accessible name, not by their order in
 * the document. The stepping and arrow-key rules are also checked directly, through `nextDigit`
 * and `cellAfterKey`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { nextDigit } from '../../item_views/bit_keyboard_item_view';
import type { RadixMode } from '../../../models/converters/num_string_converter';
import { BitKeyboardView, cellAfterKey } from './bit_keyboard_view';
import { CalcViewModel } from './calc_view_model';
import { openSettingsStore } from '../../../test/stores';
import { renderKeypad } from '../../../test/page_render';
import { at } from '../../../test/at';
import { inAct } from '../../../test/act';

let vm: CalcViewModel;
beforeEach(async () => {
  await openSettingsStore();
  vm = new CalcViewModel();
});
const cells = () => [...document.querySelectorAll<HTMLElement>('.bit-key')];
/**
 * For 'bit 3, 1' the part before the comma is 'bit 3'. The space in front of the index keeps 3
 * from matching 'bit 13'. Looked up anew on each call, so it finds the cell of the current radix.
 */
const cellAt = (index: number) =>
  cells().find((c) => c.getAttribute('aria-label')!.split(',')[0]?.endsWith(` ${index}`))!;
const rectAt = (index: number) => cellAt(index).getBoundingClientRect();
const menu = () => page.getByRole('listbox');

/**
 * Sends a touch event 5 px inside the key's top-left corner, shifted right by `dx`. The constant
 * `pointerId` makes successive events belong to one finger.
 */
function pointer(type: string, el: Element, dx = 0) {
  const r = el.getBoundingClientRect();
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      button: 0,
      pointerId: 1,
      pointerType: 'touch',
      clientX: r.left + 5 + dx,
      clientY: r.top + 5,
    }),
  );
}

/** A finger held on the key until the menu opens, then lifted (which also clicks). */
async function longPress(el: HTMLElement) {
  pointer('pointerdown', el);
  await expect.element(menu()).toBeVisible();
  pointer('pointerup', el);
  // Synthetic pointer events produce no click of their own, so the one a browser sends on lifting
  // is added by hand.
  el.click();
}

describe('BitKeyboardView layout', () => {
  // Regrouping 64 binary digits by three gives 22 octal digits, the last group being incomplete;
  // by four it gives 16 hexadecimal ones.
  it.each<[RadixMode, number, number]>([
    [2, 64, 8],
    [8, 22, 9],
    [10, 19, 10],
    [16, 16, 8],
  ])('radix %i shows %i cells in %i columns, cell 0 at the bottom right', async (radix, count, columns) => {
    vm.radixMode = radix;
    await renderKeypad(<BitKeyboardView />, vm);
    expect(cells()).toHaveLength(count);
    const slots = [...document.querySelectorAll('.bit-keyboard-slot')].map((s) => s.getBoundingClientRect());
    // Slots of one column share a left edge, so the number of distinct edges is the number of
    // columns; rounding absorbs fractional widths.
    expect(new Set(slots.map((s) => Math.round(s.left))).size).toBe(columns);
    // From 360 px go 8 px at each side and 4 px between columns: with 8 columns (360 - 16 - 28) /
    // 8 = 39.5 px, with 10 columns 30.8 px.
    expect(at(slots, 0).width).toBeCloseTo((360 - 16 - 4 * (columns - 1)) / columns, 1);
    expect(at(slots, 0).height).toBe(80);

    const zero = rectAt(0);
    const grid = document.querySelector('.bit-keyboard-scroll')!.getBoundingClientRect();
    expect(grid.right - zero.right).toBeCloseTo(8, 0);
    expect(grid.bottom - zero.bottom).toBeGreaterThanOrEqual(0);
    // Along the bottom row leftwards, then on at the right end of the row above.
    expect(rectAt(1).right).toBeLessThan(zero.left);
    expect(rectAt(1).top).toBe(zero.top);
    expect(rectAt(columns).right).toBe(zero.right);
    expect(rectAt(columns).bottom).toBeLessThan(zero.top);
    expect(rectAt(columns - 1).left - grid.left).toBeCloseTo(8, 0);
  });

  it('starts scrolled to the bottom, and again when a radix change adds rows', async () => {
    vm.radixMode = 16;
    await renderKeypad(<BitKeyboardView />, vm, 400);
    const scroller = document.querySelector<HTMLElement>('.bit-keyboard-scroll')!;
    // Goes from two rows of eight cells to eight rows, so the content grows while the scroller
    // stays mounted.
    vm.radixMode = 2;
    await expect.poll(() => cells().length).toBe(64);
    // Guards the checks below: if nothing overflowed, digit 0 would be in view without any
    // scrolling.
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    // Digit 0, in the bottom row, is in view.
    await expect.poll(() => rectAt(0).top >= scroller.getBoundingClientRect().top - 0.5).toBe(true);
    expect(rectAt(0).bottom).toBeLessThanOrEqual(scroller.getBoundingClientRect().bottom + 0.5);
  });

  it('keeps bits left to right in a right-to-left document', async () => {
    document.documentElement.dir = 'rtl';
    try {
      vm.radixMode = 2;
      await renderKeypad(<BitKeyboardView />, vm);
      expect(rectAt(0).left).toBeGreaterThan(rectAt(7).left);
    } finally {
      // Restored even when the check fails, since the document element is shared with the tests
      // that follow.
      document.documentElement.dir = '';
    }
  });

  it('names each key by its position and digit', async () => {
    vm.radixMode = 16;
    vm.inputNum('A');
    await renderKeypad(<BitKeyboardView />, vm);
    await expect.element(page.getByRole('button', { name: 'digit 0, A' })).toBeVisible();
    // Hexadecimal A is 1010 in binary, so bit 1 has to read 1 after the switch.
    vm.radixMode = 2;
    await expect.element(page.getByRole('button', { name: 'bit 1, 1' })).toBeInTheDocument();
  });
});

describe('BitKeyboardView tap', () => {
  // Stepping wraps at the highest digit and passes over the minus sign: 9 goes to 0, not to '-'.
  // The sign itself, and a character not in the list, also step to 0.
  it.each([
    [['0', '1'], '1', '0'],
    [['0', '1'], '0', '1'],
    ['01234567'.split(''), '7', '0'],
    ['0123456789-'.split(''), '9', '0'],
    ['0123456789-'.split(''), '-', '0'],
    ['0123456789ABCDEF'.split(''), 'F', '0'],
    ['0123456789ABCDEF'.split(''), 'x', '0'],
  ])('steps in %j from %s to %s', (digits, digit, next) => {
    expect(nextDigit(digits, digit)).toBe(next);
  });

  it('sets the stepped digit at its position', async () => {
    vm.radixMode = 2;
    await renderKeypad(<BitKeyboardView />, vm);
    // Bit 3 going from 0 to 1 gives 1000; the second click wraps it back to 0.
    await userEvent.click(cellAt(3));
    expect(vm.binValue).toBe('1000');
    await userEvent.click(cellAt(3));
    expect(vm.binValue).toBe('0');
  });

  it('leaves the value be when the position under a key is tapped', async () => {
    vm.radixMode = 2;
    await renderKeypad(<BitKeyboardView />, vm);
    await userEvent.click(cellAt(3).parentElement!.querySelector('.bit-key-index')!);
    expect(vm.binValue).toBe('0');
  });

  it('turns the sign of a negative decimal into 0, which makes it positive', async () => {
    // No radix is set, so this relies on a new view model starting in decimal. The sign of -5
    // stands just above its only digit, in cell 1.
    vm.inputNum('5');
    vm.inverseSign();
    await renderKeypad(<BitKeyboardView />, vm);
    expect(cellAt(1).textContent).toBe('-');
    await userEvent.click(cellAt(1));
    expect(vm.decValue).toBe('5');
  });
});

describe('BitKeyboardView long press', () => {
  it('opens a menu of the radix digits with the current one selected; a pick sets it, the lift is no tap', async () => {
    vm.radixMode = 16;
    vm.inputNum('5');
    await renderKeypad(<BitKeyboardView />, vm);
    await longPress(cellAt(0));
    // Had the click of the lift counted as a tap, the digit would have stepped to 6.
    expect(vm.hexValue).toBe('5');
    const options = page.getByRole('option');
    expect(options.elements().map((o) => o.textContent)).toEqual('0123456789ABCDEF'.split(''));
    await expect.element(page.getByRole('option', { name: '5', selected: true })).toBeVisible();
    // The layout height: the box is still scaled while the menu opens.
    expect((at(options.elements(), 0) as HTMLElement).offsetHeight).toBe(48);
    await page.getByRole('option', { name: 'C' }).click();
    expect(vm.hexValue).toBe('C');
  });

  it('changes nothing when the menu is dismissed, and the next tap steps again', async () => {
    vm.radixMode = 2;
    await renderKeypad(<BitKeyboardView />, vm);
    await longPress(cellAt(2));
    await userEvent.keyboard('{Escape}');
    await expect.element(menu()).not.toBeInTheDocument();
    expect(vm.binValue).toBe('0');
    // The click ignored after the long press must not cost the user the next real tap: bit 2 turns
    // on, giving 100.
    await userEvent.click(cellAt(2));
    expect(vm.binValue).toBe('100');
  });

  it('is cancelled by moving the finger', async () => {
    vm.radixMode = 2;
    await renderKeypad(<BitKeyboardView />, vm);
    // Faked after the render and for timeouts only, so that animation frames and promises keep
    // running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      pointer('pointerdown', cellAt(0));
      // The same finger, 20 px to the right of where it went down, before the hold time has
      // passed.
      pointer('pointermove', cellAt(0), 20);
      // Well past the hold time, and any menu it opened drawn before the check.
      await inAct(() => vi.advanceTimersByTime(2000));
      expect(document.querySelector('[role="listbox"]')).toBeNull();
      pointer('pointerup', cellAt(0));
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens from the context menu key too, and keyboard activation still taps afterwards', async () => {
    vm.radixMode = 8;
    await renderKeypad(<BitKeyboardView />, vm);
    const key = cellAt(1);
    key.focus();
    key.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    await expect.element(menu()).toBeVisible();
    // The menu starts on the current digit 0, so two steps down choose 2; at position 1 that makes
    // 20 in octal.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(vm.octValue).toBe('20');
    await expect.element(menu()).not.toBeInTheDocument();
    // No finger was lifted after this menu, so there is no click to ignore: Enter must step 2 to 3
    // at once, giving 30.
    cellAt(1).focus();
    await userEvent.keyboard('{Enter}');
    expect(vm.octValue).toBe('30');
  });
});

describe('BitKeyboardView by keyboard', () => {
  // All cells that Tab can reach; the tests expect exactly one, whichever cell has it.
  const stops = () => cells().filter((c) => c.tabIndex === 0);
  const focused = () => document.activeElement?.getAttribute('aria-label')?.split(',')[0];

  it('is one Tab stop, which the arrow keys move from cell to cell as they stand', async () => {
    vm.radixMode = 2;
    await renderKeypad(<BitKeyboardView />, vm);
    expect(stops()).toEqual([cellAt(0)]);
    cellAt(0).focus();
    // Positions grow leftwards and upwards in rows of eight, so left adds 1 and up adds 8. Right
    // from bit 0 stays put. Home and End go to the ends of the row, as from bit 63 to bit 56, and
    // with Ctrl to the ends of the whole grid.
    const path: [string, string][] = [
      ['{ArrowLeft}', 'bit 1'],
      ['{ArrowUp}', 'bit 9'],
      ['{ArrowRight}', 'bit 8'],
      ['{ArrowDown}', 'bit 0'],
      ['{ArrowRight}', 'bit 0'],
      ['{Home}', 'bit 7'],
      ['{Control>}{Home}{/Control}', 'bit 63'],
      ['{End}', 'bit 56'],
      ['{Control>}{End}{/Control}', 'bit 0'],
    ];
    for (const [keys, name] of path) {
      await userEvent.keyboard(keys);
      expect(focused(), keys).toBe(name);
    }
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(stops()).toEqual([cellAt(16)]);
    // The keys still flip the digit they are on.
    await userEvent.keyboard('{Enter}');
    // Two rows up from bit 0 is bit 16, the 17th character from the end of the binary string.
    expect(vm.binValue.at(-17)).toBe('1');
  });

  it('gives the Tab stop back to the lowest digit when another radix takes its cell away', async () => {
    vm.radixMode = 2;
    await renderKeypad(<BitKeyboardView />, vm);
    cellAt(40).focus();
    // Hexadecimal has only cells 0 to 15, so the focused cell 40 disappears; without a fallback no
    // cell would be left for Tab to reach.
    await inAct(() => (vm.radixMode = 16));
    expect(stops()).toEqual([cellAt(0)]);
  });

  // 22 octal digits in rows of 9: the top row holds 4, at its right.
  it.each<[number, string, boolean, number | null]>([
    [19, 'Home', false, 21],
    [19, 'End', false, 18],
    [15, 'ArrowUp', false, null],
    [21, 'ArrowLeft', false, null],
    [9, 'ArrowRight', false, 8],
    [4, 'Home', true, 21],
    [4, 'Tab', false, null],
  ])('from cell %i, %s (Ctrl %s) goes to %s', (index, key, ctrl, expected) => {
    // The rows hold 0 to 8, 9 to 17 and 18 to 21. Home from 19 therefore stops at 21, and up from
    // 15 would be 24, which does not exist, so the answer is null. Right from 9 continues at 8,
    // the left end of the row below. A key that is not for moving, such as Tab, also gives null.
    expect(cellAfterKey(index, key, ctrl, 9, 22)).toBe(expected);
  });
});
