import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { darkCanvas, makeAppTheme } from '../../models/providers/app_theme';
import { applyTheme } from '../apply_theme';

export interface Mounted {
  container: HTMLElement;
  rerender(node: ReactNode): void;
  unmount(): void;
}

/** Renders `node` into the page with the app's theme variables set, for the controls' tests. */
export function mount(node: ReactNode, brightness: 'light' | 'dark' = 'light'): Mounted {
  applyTheme(
    brightness === 'light' ? makeAppTheme('white', 'light', 0xffffffff) : makeAppTheme('dark', 'dark', darkCanvas),
  );
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  const mounted: Mounted = {
    container,
    rerender(next) {
      flushSync(() => root.render(next));
    },
    unmount() {
      root.unmount();
      container.remove();
    },
  };
  mounted.rerender(node);
  return mounted;
}

/** Whether `promise` settles within `ms`: for checking that something did not happen. */
export function settlesWithin(promise: Promise<unknown>, ms = 300): Promise<boolean> {
  return Promise.race([promise.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);
}
