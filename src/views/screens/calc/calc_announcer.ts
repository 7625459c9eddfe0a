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

export function announceValue(announcer: Announcer, vm: CalcViewModel): void {
  announcer.say(vm.entryValue);
}

/** Presses a key of the numeric keypad, from the screen or the keyboard, and speaks what it computed. */
export function pressNumKey(key: NumKey, vm: CalcViewModel, announcer: Announcer): void {
  key.press(vm);
  if (!key.typing) announceValue(announcer, vm);
}
