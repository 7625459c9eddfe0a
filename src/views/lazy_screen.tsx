import { lazy, useState, type ComponentType } from 'react';

/** A screen whose code could not be fetched: offline before the app was stored, or gone after an update. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

// Chromium names the module whose fetch failed, and keeps that failure for as long as the page
// lives: the same address never loads again, so another attempt asks for another one.
const failedModule = /dynamically imported module: (\S+)$/;
let attempts = 0;

function freshAddress(error: unknown): string | null {
  const match = error instanceof Error ? failedModule.exec(error.message) : null;
  if (!match?.[1] || !URL.canParse(match[1])) return null;
  const url = new URL(match[1]);
  // Only the app's own code is fetched again.
  if (url.origin !== location.origin) return null;
  url.searchParams.set('attempt', String(++attempts));
  return url.href;
}

/**
 * Imports a module through `load`, and where the browser failed to fetch it, once more from an
 * address of its own. A module it imports in turn whose fetch failed stays failed until a reload.
 */
export async function importAgain<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const address = freshAddress(error);
    if (!address) throw error;
    return (await import(/* @vite-ignore */ address)) as T;
  }
}

/**
 * A screen whose code loads when it is first made. A load that fails throws a `ScreenLoadError`
 * to the page, and the screen made next loads afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          next = attempt();
          throw new ScreenLoadError(error);
        },
      ),
    );
  let next = attempt();
  return function Screen(props: P) {
    // One attempt for each screen made: a redraw of a failed one does not fetch again.
    const [Loaded] = useState(() => next);
    return <Loaded {...props} />;
  };
}
