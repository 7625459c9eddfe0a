import { createContext, useContext } from 'react';
import type { ThemeProvider } from '../models/providers/theme_provider';
import type { AdMobProvider } from '../models/providers/admob_provider';

// The root shares these with every page; pages reach them by type.
export const ThemeProviderContext = createContext<ThemeProvider | null>(null);
export const AdMobProviderContext = createContext<AdMobProvider | null>(null);

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is provided by the app root`);
  return value;
}

/** The shared theme provider, without subscribing to it. */
export function useThemeProvider(): ThemeProvider {
  return required(useContext(ThemeProviderContext), 'ThemeProvider');
}

/** The shared ad provider, without subscribing to it. */
export function useAdMobProvider(): AdMobProvider {
  return required(useContext(AdMobProviderContext), 'AdMobProvider');
}
