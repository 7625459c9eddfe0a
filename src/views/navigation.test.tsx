/*
 * Tests the page stack at two levels. The first group drives a bare `PageNavigator` against a fake
 * history, where entries, position and requests to go back can be read directly. The later groups
 * draw the whole app and check what pages do when they are left, replaced or hidden, and how
 * Escape takes the user back. In the fake history the depth -1 marks the guard under the home page
 * and 0 the home page itself.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { AppLocale } from '../l10n/app_strings';
import { MyAppRepository } from '../models/repositories/my_app_repository';
import { renderApp } from '../test/render_app';
import { openSettingsStore } from '../test/stores';
import { PageNavigator } from './navigation';
import { AboutView } from './screens/about/about_view';
import { CalcViewModel } from './screens/calc/calc_view_model';
import { HistoryView } from './screens/calc/history_view';
import { Announcer } from './ui/live_region';
import { SettingsView } from './screens/settings/settings_view';
import { useScreenLifecycle } from './screen_lifecycle';
import { AppBar } from './ui/app_bar';

// The browser history as the navigator drives it: entries, and the position in them.
class FakeHistory {
  entries: unknown[];
  index: number;
  backs = 0;

  constructor(state: unknown = null) {
    this.entries = [state];
    this.index = 0;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    // As in a browser, a push drops the entries ahead of the current one.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  back(): void {
    // Only counted, with no move and no event, so that a test can see that the navigator asked to
    // go back.
    this.backs++;
  }

  go(delta: number): void {
    this.index += delta;
  }

  /** What the browser's back button does: step back, then tell the page. */
  pressBack(): void {
    // The position moves first, because the event must carry the state of the entry arrived at.
    this.index--;
    window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
  }
}

/**
 * Does nothing until `start` sets it. Detaching after each test keeps an old navigator from
 * hearing the next test's popstate events, which all go to the one window.
 */
let detach: () => void = () => undefined;
afterEach(() => detach());

function start(history: FakeHistory, overlayOpen = () => false) {
  const navigator = new PageNavigator(<p>home</p>, history);
  navigator.interceptBack = overlayOpen;
  detach = navigator.attach();
  navigator.enterHistory();
  return navigator;
}

describe('PageNavigator history', () => {
  it('puts a guard under the home page on a fresh start, and not again on a reload', () => {
    const history = new FakeHistory();
    start(history);
    // The initial null state is not the navigator's own, so that entry is rewritten as the guard
    // and the home page is pushed above it.
    expect(history.entries).toEqual([{ tarnvikDepth: -1 }, { tarnvikDepth: 0 }]);
    detach();
    // A second navigator on the same history stands for the reload: it finds depth 0 and writes
    // nothing.
    start(history);
    expect(history.entries).toEqual([{ tarnvikDepth: -1 }, { tarnvikDepth: 0 }]);
  });

  it('a back to the guard closes what is open on the home page and stays', () => {
    const history = new FakeHistory();
    let open = 1;
    // True for the first question only: `open` goes from 1 to 0, as if that press had closed the
    // overlay.
    start(history, () => open-- > 0);
    history.pressBack();
    // The press had moved to the guard at index 0; a push put the home entry back at index 1.
    expect(history.entries.at(history.index)).toEqual({ tarnvikDepth: 0 });
    expect(history.backs).toBe(0);
  });

  it('a back to the guard with nothing open saves the home page and leaves', () => {
    const history = new FakeHistory();
    const navigator = start(history);
    let saved = 0;
    navigator.top.backHandlers.add(() => saved++);
    history.pressBack();
    // One save and one further back, which takes the user past the guard and out of the app.
    expect([saved, history.backs]).toEqual([1, 1]);
  });

  it('after a reload on a page on top, goes back to the home entry so that one back leaves', () => {
    const history = new FakeHistory();
    let navigator = start(history);
    navigator.push(<p>settings</p>);
    navigator.push(<p>about</p>);
    detach();
    // The reload opens the home page alone.
    navigator = start(history);
    expect(navigator.pages).toHaveLength(1);
    expect(history.state).toEqual({ tarnvikDepth: 0 });
    history.pressBack();
    expect(history.backs).toBe(1);
  });

  it('skips an entry above the stack, reached going forward', () => {
    const history = new FakeHistory();
    const navigator = start(history);
    navigator.push(<p>settings</p>);
    history.pressBack();
    expect(navigator.pages).toHaveLength(1);
    // The position returns to the entry of depth 1, but the stack holds the home page alone, so
    // the navigator asks to go back again.
    history.index++;
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    expect(history.backs).toBe(1);
  });
});

describe('a page in the commit that shows it, before its first frame', () => {
  function Probe({ save }: { save(): void }) {
    useScreenLifecycle(save);
    return <AppBar title="Probe" />;
  }

  // The page is drawn in a microtask; its first frame comes only after this.
  async function openProbe() {
    const app = await renderApp(<p>home</p>);
    const save = vi.fn();
    app.navigator.push(<Probe save={save} />);
    // Waits for the commit without letting a frame pass; a handler added only after painting would
    // be missing at this point.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    return { navigator: app.navigator, save };
  }

  it.each([
    ['left by a back press', (navigator: PageNavigator) => navigator.back()],
    ['replaced', (navigator: PageNavigator) => navigator.replace(<p>next</p>)],
    ['sent to the background', () => window.dispatchEvent(new PageTransitionEvent('pagehide'))],
  ])('saves when %s', async (_, leave) => {
    const { navigator, save } = await openProbe();
    leave(navigator);
    // Says that it saved, not how often.
    expect(save).toHaveBeenCalled();
  });

  it('names the document', async () => {
    await openProbe();
    expect(document.title).toBe('Probe – Tarnvik');
  });
});

describe('Escape on a page opened over another', () => {
  // Takes a function, not an element, because a page may build its repository while being made,
  // and that has to come after the stores are opened here.
  async function openOnTop(element: () => ReactNode, locale?: AppLocale) {
    await openSettingsStore({});
    await MyAppRepository.init(async () => ({ versionName: '1.0.0', buildNumber: '3' }));
    const app = await renderApp(<p>home</p>, { locale });
    app.navigator.push(element());
    return app.navigator;
  }

  const pages = {
    history: () => <HistoryView vm={new CalcViewModel()} announcer={new Announcer()} />,
    settings: () => <SettingsView />,
    about: () => <AboutView appRepository={new MyAppRepository()} />,
  };
  // Arabic, written right to left, is run as well: Escape must lead back whatever the direction of
  // the layout.
  it.each([
    ['history', 'en'],
    ['settings', 'en'],
    ['about', 'en'],
    ['history', 'ar'],
    ['settings', 'ar'],
    ['about', 'ar'],
  ] as const)('leaves %s as the back key does (%s)', async (name, languageCode) => {
    const navigator = await openOnTop(pages[name], { languageCode });
    await expect.element(page.getByRole('heading')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    // Going back through the browser history is answered by a later popstate event, so the stack
    // shrinks some time after the key press.
    await expect.poll(() => navigator.pages.length).toBe(1);
    await expect.element(page.getByText('home')).toBeVisible();
  });

  it('closes a dialog on the page first, and leaves the page only on the next press', async () => {
    const navigator = await openOnTop(() => <SettingsView />);
    await page.getByRole('button', { name: /^Theme/ }).click();
    await expect.element(page.getByRole('dialog', { name: 'Theme' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('dialog', { name: 'Theme' })).not.toBeInTheDocument();
    // The home page and the settings are both still there: the first Escape was spent on the
    // dialog.
    expect(navigator.pages).toHaveLength(2);
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => navigator.pages.length).toBe(1);
  });
});
