import { createContext, useContext } from 'react';
import type { ColorViewModel } from './color_view_model';

/** Carries the colour screen's one view model to its two pages. */
export const ColorViewModelContext = createContext<ColorViewModel | null>(null);

/** The shared view model, without subscribing: callers select what they draw with `useListenable`. */
export function useColorViewModel(): ColorViewModel {
  const vm = useContext(ColorViewModelContext);
  if (!vm) throw new Error('useColorViewModel needs the colour screen above it');
  return vm;
}
