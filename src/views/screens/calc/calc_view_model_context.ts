import { createContext, useContext } from 'react';
import type { CalcViewModel } from './calc_view_model';

/** Carries the calculator screen's one view model to its pages and their cells. */
export const CalcViewModelContext = createContext<CalcViewModel | null>(null);

/** The shared view model, without subscribing: callers select what they draw with `useListenable`. */
export function useCalcViewModel(): CalcViewModel {
  const vm = useContext(CalcViewModelContext);
  if (!vm) throw new Error('useCalcViewModel needs the calculator screen above it');
  return vm;
}
