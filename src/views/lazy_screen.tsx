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
 * `importAgain` for a module that more than one caller asks for: fetched once it has come, and
 * afresh at the next call after a failure.
 */
export function importOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= importAgain(load).catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/** A screen whose code loads when it is first made or asked for. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /**
   * Runs `then` once the code is in, at once where it is; where it cannot be fetched, `failed`
   * instead, and the next call fetches afresh.
   */
  whenLoaded(then: () => void, failed: (error: ScreenLoadError) => void): void;
}

/**
 * A screen whose code loads when it is first made. A load that fails throws a `ScreenLoadError`
 * to the page, and the screen made or asked for next loads afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw new ScreenLoadError(error);
      },
    ));
  function Screen(props: P) {
    // One attempt for each screen made: a redraw of a failed one does not fetch again. One whose
    // code is in draws at once, with no suspense.
    const [Loaded] = useState<ComponentType<P>>(
      () => loaded ?? lazy(() => fetchOnce().then((component) => ({ default: component }))),
    );
    return <Loaded {...props} />;
  }
  Screen.whenLoaded = (then: () => void, failed: (error: ScreenLoadError) => void) => {
    if (loaded) return then();
    fetchOnce().then(then, failed);
  };
  return Screen;
}
