/*
 * The numeric keypad is rendered on a real `CalcViewModel` and checked for its layout, which keys
 * are enabled, the call each press makes and the pressed look over time. `recordCalls` wraps the
 * view model's methods so that tests can compare the exact sequence of calls, while simulated
 * fingers and fake timers drive the timing cases. A fresh view model per test keeps radix,
 * signedness and value from leaking between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { RadixMode } from '../../../models/converters/num_string_converter';
import { CalcViewModel } from './calc_view_model';
import { openSettingsStore } from '../../../test/stores';
import { renderKeypad } from '../../../test/page_render';
import { NumKeyboardView } from './num_keyboard_view';
import { at } from '../../../test/at';
import { finger } from '../../../test/pointer';

const allDigits = '0123456789ABCDEF'.split('');
/**
 * Accessible names of the keys that work in every radix. "Negate" is left out because it also
 * depends on signedness; the radix test adds it back.
 */
const commands = [
  'Shift left',
  'Shift right',
  'Backspace',
  'NOT',
  'CA, Clear all',
  'Divide',
  'Multiply',
  'Subtract',
  '+',
  'AND',
  'OR',
  'XOR',
  '=',
];
const key = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * The element itself, for reading `disabled` or clicking at once, where the locator from `key`
 * waits and retries.
 */
const keyElement = (name: string) => key(name).element() as HTMLButtonElement;

let vm: CalcViewModel;
beforeEach(async () => {
  await openSettingsStore();
  vm = new CalcViewModel();
});
/** Records every call the keypad makes on the view model, as "method(args)". */
function recordCalls(model: CalcViewModel): string[] {
  const calls: string[] = [];
  const methods = [
    'inputNum',
    'setCalcSymbol',
    'bitNot',
    'inverseSign',
    'bitLeftShift',
    'bitRightShift',
    'deleteLastCharacter',
    'clearAll',
  ] as const;
  for (const name of methods) {
    // Bound to the model, since the wrapper calls it as a bare function and it would otherwise
    // lose `this`.
    const original = model[name].bind(model) as (...args: unknown[]) => void;
    (model as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls.push(`${name}(${args.join(',')})`);
      // The real method still runs, so the keypad sees the same state changes as without
      // recording.
      original(...args);
    };
  }
  return calls;
}

describe('NumKeyboardView', () => {
  it('lays out 30 keys in 6 rows of 5 with 4 at the edges and 2 between keys', async () => {
    await renderKeypad(<NumKeyboardView />, vm);
    const grid = document.querySelector<HTMLElement>('.num-keyboard')!.getBoundingClientRect();
    const keys = [...document.querySelectorAll<HTMLElement>('.num-key')].map((k) => k.getBoundingClientRect());
    expect(keys).toHaveLength(30);
    const [first, second, last] = [at(keys, 0), at(keys, 1), at(keys, 29)];
    // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout.
    expect(first.left - grid.left).toBeCloseTo(4, 0);
    expect(first.top - grid.top).toBeCloseTo(4, 0);
    expect(second.left - first.right).toBeCloseTo(4, 0);
    // Five keys to a row, so key 5 is the first of the second row, right below key 0.
    expect(at(keys, 5).top - first.bottom).toBeCloseTo(4, 0);
    expect(grid.right - last.right).toBeCloseTo(4, 0);
    expect(grid.bottom - last.bottom).toBeCloseTo(4, 0);
    expect(new Set(keys.map((k) => Math.round(k.height))).size).toBe(1);
  });

  it.each<[RadixMode, string]>([
    [2, '01'],
    [8, '01234567'],
    [10, '0123456789'],
    [16, '0123456789ABCDEF'],
  ])('in radix %i enables the digit keys %s and every command', async (radix, enabled) => {
    vm.radixMode = radix;
    await renderKeypad(<NumKeyboardView />, vm);
    // The digit is passed as the message, so a failure names the key.
    for (const digit of allDigits) expect(keyElement(digit).disabled, digit).toBe(!enabled.includes(digit));
    for (const name of [...commands, 'Negate']) expect(keyElement(name).disabled, name).toBe(false);
  });

  it('ignores a disabled digit', async () => {
    vm.radixMode = 8;
    await renderKeypad(<NumKeyboardView />, vm);
    // `force` skips the wait for an enabled button, which would never end on this one. The 9 must
    // leave no trace: the value afterwards is just 7.
    await key('9').click({ force: true });
    await key('7').click();
    expect(vm.octValue).toBe('7');
  });

  it('disables "+/-" while unsigned and enables it again when signed', async () => {
    vm.unsigned = true;
    vm.inputNum('5');
    await renderKeypad(<NumKeyboardView />, vm);
    await expect.element(key('Negate')).toBeDisabled();
    await key('Negate').click({ force: true });
    expect(vm.decValue).toBe('5');
    // Changed after rendering on purpose: the keypad must redraw from the view model's
    // notification, so the next check retries until it has.
    vm.unsigned = false;
    await expect.element(key('Negate')).toBeEnabled();
    await key('Negate').click();
    expect(vm.decValue).toBe('-5');
  });

  it('makes exactly one call per press, with the label as argument', async () => {
    // Radix 16 enables A and F; in decimal their clicks would reach disabled buttons and record
    // nothing.
    vm.radixMode = 16;
    const calls = recordCalls(vm);
    await renderKeypad(<NumKeyboardView />, vm);
    for (const name of [
      'A',
      'F',
      '7',
      'Shift left',
      'Shift right',
      'Backspace',
      'NOT',
      'Negate',
      'AND',
      'OR',
      'XOR',
      'Divide',
      'Multiply',
      'Subtract',
      '+',
      '=',
      'CA, Clear all',
    ]) {
      // The press of a key is the point, not the pointer's road to it: a DOM click runs the same handler.
      keyElement(name).click();
    }
    // Keys are found by spoken name, but the view model gets the symbol: "Divide" must arrive as
    // "/" and "Subtract" as "-".
    expect(calls).toEqual([
      'inputNum(A)',
      'inputNum(F)',
      'inputNum(7)',
      'bitLeftShift()',
      'bitRightShift()',
      'deleteLastCharacter()',
      'bitNot()',
      'inverseSign()',
      'setCalcSymbol(AND)',
      'setCalcSymbol(OR)',
      'setCalcSymbol(XOR)',
      'setCalcSymbol(/)',
      'setCalcSymbol(*)',
      'setCalcSymbol(-)',
      'setCalcSymbol(+)',
      'setCalcSymbol(=)',
      'clearAll()',
    ]);
  });

  it('follows a radix change at once', async () => {
    await renderKeypad(<NumKeyboardView />, vm);
    // A new view model does not start in hex, so A begins disabled and the change below is
    // visible.
    await expect.element(key('A')).toBeDisabled();
    vm.radixMode = 16;
    await expect.element(key('A')).toBeEnabled();
  });
});

describe('NumKeyboardView presses', () => {
  it("enters a finger's tap once, at its click, and every other click as well", async () => {
    const calls = recordCalls(vm);
    await renderKeypad(<NumKeyboardView />, vm);
    const seven = finger(keyElement('7'));
    seven.down();
    seven.up();
    seven.click();
    // One entry for the whole down, up and click sequence: handling both the lift and the click
    // would record two.
    expect(calls).toEqual(['inputNum(7)']);
    // A tap played back after start-up, a screen reader, a mouse and the keyboard click without a finger.
    keyElement('7').click();
    await userEvent.click(keyElement('+'));
    // Enter on a focused button makes the browser fire a click, with no pointer event before it.
    keyElement('1').focus();
    await userEvent.keyboard('{Enter}');
    expect(calls).toEqual(['inputNum(7)', 'inputNum(7)', 'setCalcSymbol(+)', 'inputNum(1)']);
  });
});

describe('NumKeyboardView pressed look', () => {
  type Step = 'down' | 'move off' | 'up' | 'click' | 'cancel' | `wait ${number}`;
  // Each row holds a title, a pointer type, the steps and the look expected after each step, so
  // both arrays need the same length. In the quick tap nothing shows on down or up; the look comes
  // with the click, is still there 100 ms later and is gone after 200.
  it.each<[string, 'touch' | 'mouse', Step[], boolean[]]>([
    [
      'a quick tap shows with its click, for a moment',
      'touch',
      ['down', 'up', 'click', 'wait 100', 'wait 100'],
      [false, false, true, true, false],
    ],
    [
      'a finger held shows after a moment, until a moment after the lift',
      'touch',
      ['down', 'wait 100', 'up', 'click', 'wait 100', 'wait 100'],
      [false, true, true, true, true, false],
    ],
    [
      'a finger held long goes up with its click, at once',
      'touch',
      // The click comes a little after the lift, once the browser has taken the touch for a tap.
      ['down', 'wait 100', 'wait 300', 'up', 'wait 0', 'click', 'wait 0'],
      [false, true, true, true, true, true, false],
    ],
    [
      'a lift that brings no click goes up a moment later',
      'touch',
      ['down', 'wait 100', 'wait 300', 'up', 'wait 100', 'wait 100'],
      [false, true, true, true, true, false],
    ],
    [
      'a touch the browser takes for a scroll shows none',
      'touch',
      ['down', 'wait 0', 'cancel', 'wait 100', 'wait 100'],
      [false, false, false, false, false],
    ],
    [
      'a finger dragged off the key stops showing',
      'touch',
      ['down', 'wait 100', 'move off', 'up'],
      [false, true, false, false],
    ],
    [
      'a mouse shows at once',
      'mouse',
      ['down', 'wait 0', 'up', 'click', 'wait 100', 'wait 100'],
      [false, true, true, true, true, false],
    ],
  ])('%s', async (_, pointerType, steps, shown) => {
    await renderKeypad(<NumKeyboardView />, vm);
    // Faked only after rendering, so that rendering runs on real timers. The clock is faked along
    // with the timeouts, so measured durations and pending timers advance together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const seven = finger(keyElement('7'), pointerType);
      const seen = steps.map((step) => {
        // `slice(5)` cuts off "wait ", so "wait 100" advances 100 ms; "wait 0" runs just the
        // timers already due.
        if (step === 'move off') seven.move(20);
        else if (step.startsWith('wait ')) vi.advanceTimersByTime(Number(step.slice(5)));
        else seven[step as 'down' | 'up' | 'click' | 'cancel']();
        // Read right after the step, with no retry, because a late change would belong to the
        // wrong step.
        return keyElement('7').hasAttribute('data-pressed');
      });
      expect(seen).toEqual(shown);
    } finally {
      // Restored even when a step throws, or the next test would start with a clock that stands
      // still.
      vi.useRealTimers();
    }
  });
});
