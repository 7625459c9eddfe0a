import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { lookupLocaleTexts } from '../../l10n/app_strings';
import { AppStringsContext } from '../../l10n/app_strings_context';

let mounted: { root: Root; host: HTMLElement }[] = [];

const english = lookupLocaleTexts({ languageCode: 'en' });

/** Renders `node` into a fresh host of the given size on the page, below English texts. */
export function mount(node: ReactNode, size: { width: number; height: number } = { width: 300, height: 200 }) {
  const host = document.createElement('div');
  host.style.width = `${size.width}px`;
  host.style.height = `${size.height}px`;
  host.style.margin = '40px';
  document.body.append(host);
  const root = createRoot(host);
  const render = (next: ReactNode) =>
    flushSync(() => root.render(<AppStringsContext value={english}>{next}</AppStringsContext>));
  render(node);
  mounted.push({ root, host });
  return { host, rerender: render };
}

export function unmountAll() {
  for (const { root, host } of mounted) {
    root.unmount();
    host.remove();
  }
  mounted = [];
}

/** Presses at the first point of `el` (offsets from its top-left corner), moves through the rest and releases. */
export async function drag(el: Element, points: readonly (readonly [number, number])[]) {
  const { userEvent } = await import('vitest/browser');
  const box = el.getBoundingClientRect();
  const at = ([x, y]: readonly [number, number]) => ({ x: box.left + x, y: box.top + y });
  await userEvent.pointer([
    { coords: at(points[0]), keys: '[MouseLeft>]' },
    ...points.slice(1).map((p) => ({ coords: at(p) })),
    { keys: '[/MouseLeft]' },
  ]);
}

/** Drops repeats in a row: the test driver may move the mouse again to where it already is. */
export function changes<T>(reports: readonly T[]): T[] {
  return reports.filter((r, i) => i === 0 || JSON.stringify(r) !== JSON.stringify(reports[i - 1]));
}
