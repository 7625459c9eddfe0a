import { createContext, useContext } from 'react';
import { Announcer } from '../../ui/live_region';
import type { CalcViewModel } from './calc_view_model';
import type { NumKey } from './num_keys';

/**
 * What the calculator screen speaks: the value in the entry radix after an operation or a change
 * on the digit keypad. Typed digits are not spoken; the screen reader echoes them already.
 */
export const CalcAnnouncerContext = createContext(new Announcer());

export function useCalcAnnouncer(): Announcer {
  return useContext(CalcAnnouncerContext);
}

/**
 * Speaks the entry value right after the frame that shows it: a new text in the live region would
 * otherwise be drawn in that frame too, and keep the press waiting for it.
 */
export function announceValue(announcer: Announcer, vm: CalcViewModel): void {
  const text = vm.entryValue;
  requestAnimationFrame(() => setTimeout(() => announcer.say(text)));
}

/** Presses a key of the numeric keypad, from the screen or the keyboard, and speaks what it computed. */
export function pressNumKey(key: NumKey, vm: CalcViewModel, announcer: Announcer): void {
  key.press(vm);
  if (!key.typing) announceValue(announcer, vm);
}
