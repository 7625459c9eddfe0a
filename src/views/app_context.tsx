import { createContext, use, useContext } from 'react';
import type { ThemeProvider } from '../models/providers/theme_provider';
import type { AdMobProvider } from '../models/providers/admob_provider';

// The root shares these with every page; pages reach them by type.
// Until the themes are in, the root shares the promise of its theme provider.
export const ThemeProviderContext = createContext<ThemeProvider | Promise<ThemeProvider> | null>(null);
export const AdMobProviderContext = createContext<AdMobProvider | null>(null);

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is provided by the app root`);
  return value;
}

/** The shared theme provider, without subscribing to it; a page that asks before it is made waits for it. */
export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  return provider instanceof Promise ? use(provider) : required(provider, 'ThemeProvider');
}

/** The shared ad provider, without subscribing to it. */
export function useAdMobProvider(): AdMobProvider {
  return required(useContext(AdMobProviderContext), 'AdMobProvider');
}
