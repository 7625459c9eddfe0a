import { createContext, useContext } from 'react';
import type { AppStrings } from './app_strings';

/** The strings of the localisation scope; the app root provides it above every page. */
export const AppStringsContext = createContext<AppStrings | null>(null);

/** The strings object of the nearest localisation scope above the caller. */
export function useAppStrings(): AppStrings {
  const strings = useContext(AppStringsContext);
  if (!strings) {
    throw new Error('useAppStrings needs an AppStringsContext provider above it; render the page below the app root.');
  }
  return strings;
}
