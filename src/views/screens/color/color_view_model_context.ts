import { createContext, useContext } from 'react';
import { useListenable } from '../../use_listenable';
import type { ColorViewModel } from './color_view_model';

/** Carries the colour screen's one view model to its two pages. */
export const ColorViewModelContext = createContext<ColorViewModel | null>(null);

/** The shared view model; the caller redraws on each of its notifications. */
export function useColorViewModel(): ColorViewModel {
  const vm = useContext(ColorViewModelContext);
  if (!vm) throw new Error('useColorViewModel needs the colour screen above it');
  return useListenable(vm);
}
