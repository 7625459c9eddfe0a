import { createContext, useContext } from 'react';
import type { AppLocale, AppStrings, LocaleTexts } from './app_strings';
import type { ControlNames } from './control_names';

/** The texts and names of the localisation scope; the app root provides it above every page. */
export const AppStringsContext = createContext<LocaleTexts | null>(null);

function useLocaleTexts(caller: string): LocaleTexts {
  const texts = useContext(AppStringsContext);
  if (!texts) {
    throw new Error(`${caller} needs an AppStringsContext provider above it; render the page below the app root.`);
  }
  return texts;
}

/** The strings object of the nearest localisation scope above the caller. */
export function useAppStrings(): AppStrings {
  return useLocaleTexts('useAppStrings').strings;
}

/** What assistive technology reads for the drawn controls, in the language of the texts around them. */
export function useControlNames(): ControlNames {
  return useLocaleTexts('useControlNames').names;
}

/** The language of the localisation scope, for texts that load on demand with their screen. */
export function useAppLocale(): AppLocale {
  return useLocaleTexts('useAppLocale').locale;
}
