import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { lookupLocaleTexts } from '../l10n/app_strings';
import { AppStringsContext } from '../l10n/app_strings_context';
import { darkCanvas, makeAppTheme } from '../models/providers/app_theme';
import { applyTheme } from '../views/apply_theme';
import { afterThisTest } from './cleanup';

export interface Mounted {
  container: HTMLElement;
  rerender(node: ReactNode): void;
  unmount(): void;
}

export interface MountOptions {
  brightness?: 'light' | 'dark';
  /** A host of this size, away from the page's edges; otherwise the page's width and the content's height. */
  width?: number;
  height?: number;
}

const english = lookupLocaleTexts({ languageCode: 'en' });

/** Renders one control into the page with the app's theme variables and English texts, until the test ends. */
export function mount(node: ReactNode, { brightness = 'light', width, height }: MountOptions = {}): Mounted {
  applyTheme(
    brightness === 'light' ? makeAppTheme('white', 'light', 0xffffffff) : makeAppTheme('dark', 'dark', darkCanvas),
  );
  const container = document.body.appendChild(document.createElement('div'));
  if (width !== undefined && height !== undefined) {
    container.style.cssText = `width: ${width}px; height: ${height}px; margin: 40px;`;
  }
  const root = createRoot(container);
  let mounted = true;
  const unmount = () => {
    if (!mounted) return;
    mounted = false;
    root.unmount();
    container.remove();
  };
  afterThisTest(unmount);
  const rerender = (next: ReactNode) =>
    flushSync(() => root.render(<AppStringsContext value={english}>{next}</AppStringsContext>));
  rerender(node);
  return { container, rerender, unmount };
}
