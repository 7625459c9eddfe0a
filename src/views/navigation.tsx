import { createContext, useContext, useEffectEvent, useLayoutEffect, type ReactNode } from 'react';
import { ChangeNotifier } from '../models/change_notifier';
import { exitApp, onBackButton } from '../platform/app_lifecycle';
import { focusToReturn } from './ui/focus_return';

export interface Page {
  readonly key: number;
  readonly element: ReactNode;
  readonly backHandlers: Set<() => void>;
  /** Run when the page is replaced, before the page taking its place is made. */
  readonly closeHandlers: Set<() => void>;
  /** What had the focus when a page was opened over this one; it gets it back when uncovered. */
  returnFocus: Element | null;
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

const ours = (state: unknown): state is { tarnvikDepth: number } =>
  typeof state === 'object' && state !== null && typeof (state as { tarnvikDepth?: unknown }).tarnvikDepth === 'number';

const depthOf = (state: unknown): number => (ours(state) ? state.tarnvikDepth : 0);

const run = (handlers: Set<() => void>) => {
  for (const handler of handlers) handler();
};

const leftByBack = (page: Page) => run(page.backHandlers);

// The entry under the home page: a back press that reaches it closes what is open on the home
// page, or leaves the app.
const guard = -1;

/**
 * The page stack. Pages opened on top are mirrored in the browser history, so
 * the browser's back button, the Android back key and the app bar's back
 * button all go through popstate.
 */
export class PageNavigator extends ChangeNotifier {
  pages: Page[] = [];
  private _nextKey = 0;
  /** Asked first on a back key; gives true when it handled the key (an open dialog). */
  interceptBack: () => boolean = () => false;

  constructor(
    home: ReactNode,
    // No history where the first screen is rendered at build time.
    private readonly _history: HistoryLike | null = typeof window === 'undefined' ? null : window.history,
  ) {
    super();
    this.pages = [this._page(home)];
  }

  private _inHistory = false;

  /**
   * Puts the home page in the history once, with a guard under it. Apart from `attach`, so that
   * the history's writes can stay out of the first screen's takeover.
   */
  enterHistory(): void {
    const history = this._history;
    if (!history || this._inHistory) return;
    this._inHistory = true;
    // A reload keeps the entries of the run before, the guard included.
    if (!ours(history.state)) {
      history.replaceState({ tarnvikDepth: guard }, '');
      history.pushState({ tarnvikDepth: 0 }, '');
    } else if (history.state.tarnvikDepth > 0) {
      // Reloaded on a page on top, which is gone: back to the home page's own entry, so that
      // the next back press leaves instead of landing on that entry again.
      history.go(-history.state.tarnvikDepth);
    } else if (history.state.tarnvikDepth === guard) {
      history.pushState({ tarnvikDepth: 0 }, '');
    }
  }

  get top(): Page {
    const top = this.pages.at(-1);
    // The home page is never popped, so this cannot happen.
    if (!top) throw new Error('The page stack is empty.');
    return top;
  }

  private _page(element: ReactNode): Page {
    return { key: this._nextKey++, element, backHandlers: new Set(), closeHandlers: new Set(), returnFocus: null };
  }

  /** Opens a page on top of the current one. */
  push(element: ReactNode): void {
    // A page opened before the home page went into the history goes in above it.
    this.enterHistory();
    this.top.returnFocus = focusToReturn();
    this.pages = [...this.pages, this._page(element)];
    this._history?.pushState({ tarnvikDepth: this.pages.length - 1 }, '');
    this.notifyListeners();
  }

  /** The focus to give back to `page`, now uncovered; once. */
  takeReturnFocus(page: Page): Element | null {
    const target = page.returnFocus;
    page.returnFocus = null;
    return target;
  }

  /** Closes the current page and shows `element` in its place. */
  replace(element: ReactNode): void {
    // The closing screen saves now: its unmount comes only after the new screen has read the store.
    run(this.top.closeHandlers);
    this.pages = [...this.pages.slice(0, -1), this._page(element)];
    this.notifyListeners();
  }

  /** A back navigation from the user. */
  back(): void {
    if (this.interceptBack()) return;
    if (this.pages.length > 1) {
      if (this._history) this._history.back();
      else this.popTo(this.pages.length - 2);
      return;
    }
    leftByBack(this.top);
    exitApp();
  }

  /** Pops pages down to `depth`, telling each page it is left by back navigation. */
  popTo(depth: number): void {
    if (depth >= this.pages.length - 1) return;
    for (const page of this.pages.slice(depth + 1).reverse()) leftByBack(page);
    this.pages = this.pages.slice(0, Math.max(depth, 0) + 1);
    this.notifyListeners();
  }

  /** Follows the browser history and the Android back key; returns the function that stops it. */
  attach(): () => void {
    const onPopState = (event: PopStateEvent) => {
      if (this.interceptBack()) {
        // The back press closed a dialog; keep the page and its history entry.
        this._history?.pushState({ tarnvikDepth: this.pages.length - 1 }, '');
        return;
      }
      const depth = depthOf(event.state);
      if (depth === guard && this.pages.length === 1) {
        leftByBack(this.top);
        // Out of the app, to whatever came before it.
        this._history?.back();
        return;
      }
      if (depth === guard) {
        this.popTo(0);
        this._history?.pushState({ tarnvikDepth: 0 }, '');
        return;
      }
      // An entry above the stack, left by a reload or reached going forward: keep going back.
      if (depth > this.pages.length - 1) {
        this._history?.back();
        return;
      }
      this.popTo(depth);
    };
    window.addEventListener('popstate', onPopState);
    const offBack = onBackButton(() => this.back());
    return () => {
      window.removeEventListener('popstate', onPopState);
      offBack();
    };
  }
}

export const NavigatorContext = createContext<PageNavigator | null>(null);
const PageContext = createContext<Page | null>(null);

export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorContext above it');
  return navigator;
}

export function PageScope({ page, children }: { page: Page; children: ReactNode }) {
  return <PageContext.Provider value={page}>{children}</PageContext.Provider>;
}

function usePageHandler(which: 'backHandlers' | 'closeHandlers', handler: () => void): void {
  const page = useContext(PageContext);
  const onEvent = useEffectEvent(handler);
  // In the commit: a back press or a replace in the page's first frame must find it.
  useLayoutEffect(() => {
    if (!page) return undefined;
    const handlers = page[which];
    const call = () => onEvent();
    handlers.add(call);
    return () => {
      handlers.delete(call);
    };
  }, [page, which]);
}

/** The document's name while a page is on top: "Settings – Tarnvik". */
export const pageTitle = (title: string, appName: string): string =>
  title && appName ? `${title} – ${appName}` : title || appName;

/** Names the document after the calling page while it is on top ("Settings – Tarnvik"), for tabs, history and screen readers. */
export function usePageTitle(title: string, appName: string): void {
  const page = useContext(PageContext);
  const navigator = useContext(NavigatorContext);
  // In the commit: a screen reader may read the title in the page's first frame.
  useLayoutEffect(() => {
    if (!page || !navigator) return undefined;
    const apply = () => {
      const name = pageTitle(title, appName);
      // The painted page holds its title already; a write would replace it all the same.
      if (navigator.top === page && document.title !== name) document.title = name;
    };
    apply();
    navigator.addListener(apply);
    return () => navigator.removeListener(apply);
  }, [page, navigator, title, appName]);
}

/**
 * Escape on a page opened over another does what the back key does, unless a dialog, menu or
 * popover on it takes the key for itself.
 */
export function useEscapeGoesBack(navigator: PageNavigator): void {
  // In the commit, with the page stack: a page just opened is left by Escape from its first frame.
  useLayoutEffect(() => {
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || e.ctrlKey || e.metaKey || e.altKey) return;
      if (navigator.pages.length < 2) return;
      // The message bar, a popover too, takes no keys.
      const target = e.target instanceof Element ? e.target : null;
      if (target?.closest('dialog, .popup-layer') || document.querySelector('dialog[open], .popup-layer:popover-open'))
        return;
      e.preventDefault();
      navigator.back();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
}

/** Runs `handler` when the user leaves the calling page by back navigation. */
export function useBackNavigation(handler: () => void): void {
  usePageHandler('backHandlers', handler);
}

/** Runs `handler` when the calling page is replaced, before the page taking its place is made. */
export function usePageReplaced(handler: () => void): void {
  usePageHandler('closeHandlers', handler);
}
