import { useLayoutEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { chooseLocale, loadLocaleTexts, localeTag } from './l10n/app_strings';
import { debugLog, errorText } from './models/debug_log';
import { MyAppRepository } from './models/repositories/my_app_repository';
import { SettingsRepository } from './models/repositories/settings_repository';
import { VersionUpManager } from './models/managers/version_up_manager';
import { initFirebase } from './platform/firebase';
import { lockPortrait } from './platform/orientation_lock';
import { loadApplyTheme, MyApp } from './my_app';
import { loadAds, loadThemes } from './my_app_state';
import { loadBitViews } from './views/screens/calc/bit_views_line';
import { getPlatform } from './platform/platform_identity';

// A platform service that fails must not leave the user on a blank page.
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog.write(`${name} failed: ${errorText(error)}`);
  }
}

/** Set by the first-paint script in the built page: input that came before the app took over. */
interface EarlyInput {
  events: Event[];
  live: boolean;
}

// Replays what the user tapped or typed on the painted shell, on the same elements, now live.
function replayEarlyInput(early: EarlyInput | undefined): void {
  if (!early) return;
  early.live = true;
  for (const event of early.events.splice(0)) {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !target.isConnected) continue;
    if (event instanceof KeyboardEvent) {
      const { key, code, shiftKey } = event;
      target.dispatchEvent(new KeyboardEvent('keydown', { key, code, shiftKey, bubbles: true, cancelable: true }));
    } else target.click();
  }
}

/** Calls `onDrawn` before the app's first frame, and `onLive` once its handlers are all in place. */
function Started({ children, onDrawn, onLive }: { children: ReactNode; onDrawn(): void; onLive(): void }) {
  useLayoutEffect(() => {
    onDrawn();
    // Input handlers are all set in the commit, and this runs after every one below it: the held
    // taps play back in the takeover's own task, and show in its first frame.
    let live = true;
    queueMicrotask(() => live && onLive());
    return () => {
      live = false;
    };
  }, [onDrawn, onLive]);
  return children;
}

async function main(): Promise<void> {
  const container = document.getElementById('root')!;
  const root = document.documentElement;
  // None of these waits for another.
  await Promise.all([
    step('Orientation lock', lockPortrait),
    step('Firebase', initFirebase),
    step('Ads', async () => {
      if (getPlatform() !== 'web') await (await loadAds()).AdMobProvider.initAds();
    }),
    step('App info', MyAppRepository.init),
    step('Settings', () => SettingsRepository.init()),
    step('Texts', () => loadLocaleTexts(chooseLocale(navigator.languages))),
    // A shell held back draws anew, perhaps in another theme than the painted one and with the
    // bit views line switched on.
    step('Drawn anew', async () => {
      if (root.dataset.shell === 'wait') await Promise.all([loadThemes(), loadApplyTheme(), loadBitViews()]);
    }),
  ]);
  const early = (window as { __earlyInput?: EarlyInput }).__earlyInput;
  let markLive = () => {};
  const live = new Promise<void>((resolve) => (markLive = resolve));
  // What the first screen does not need is fetched a while after it takes input, when a tap
  // will hardly be waiting, unless it is asked for sooner.
  const later = live.then(() => new Promise<void>((resolve) => setTimeout(resolve, 2000)));
  const onLive = () => {
    replayEarlyInput(early);
    markLive();
  };
  const app = (
    <Started onDrawn={() => delete root.dataset.shell} onLive={onLive}>
      <MyApp later={later} />
    </Started>
  );
  // The painted shell is a fresh install in English; the first-paint script held it back if the
  // stored settings differ. A start with an upgrade to wait for, or another language, draws anew.
  const shellFits =
    container.firstElementChild !== null &&
    root.dataset.shell !== 'wait' &&
    localeTag(chooseLocale(navigator.languages)) === 'en' &&
    !VersionUpManager.mustWait();
  if (shellFits) {
    hydrateRoot(container, app);
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
  // Its install fetches the whole build, which must not compete with the first screen.
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    void later.then(() =>
      navigator.serviceWorker.register('./sw.js').catch((error: unknown) => {
        debugLog.write(`Service worker: ${errorText(error)}`);
      }),
    );
  }
}

void main();
