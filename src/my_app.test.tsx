/*
 * Renders the whole app root in a browser page and checks what reaches the document: labels, theme
 * colours, text direction, banner space, history and focus. Each test opens a settings store
 * first, then renders the root into the shared `container`, which the query helpers read. Much of
 * the root arrives by dynamic import, so the tests wait for a visible sign of a part before they
 * assert on it. Where timing is the point, they act straight after the commit instead.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { MyApp } from './my_app';
import { debugLog } from './models/debug_log';
import { MyAppRepository } from './models/repositories/my_app_repository';
import { inAct as act, untilInAct as until } from './test/act';
import { renderRoot, renderRootNow } from './test/render_root';
import { openSettingsStore } from './test/stores';
import { setAdsServiceForTests } from './platform/ads_service';
import { FakeAdsService } from './platform/fake_ads_service';
import { setPlatformForTests } from './platform/platform_identity';

let container: HTMLElement;

/**
 * The store has to be open before the render: the root's state reads the stored theme name in the
 * layout effect of its first commit. No `later` is passed, so the deferred parts come at the first
 * idle moment after a frame.
 */
async function start(languages: readonly string[], stored: Record<string, string> = {}): Promise<void> {
  await openSettingsStore(stored);
  container = await renderRoot(<MyApp preferredLanguages={languages} />);
}

const bannerArea = () => container.querySelector<HTMLElement>('[data-testid="banner-area"]');
/**
 * Read from the root element's inline style, where a property that is not set gives an empty
 * string, not null.
 */
const messageBarInset = () => document.documentElement.style.getPropertyValue('--message-bar-inset');

describe('MyApp', () => {
  it('opens the calculator with the stored theme, and on the web no banner strip below', async () => {
    await MyAppRepository.init(async () => ({ versionName: '1.0.0', buildNumber: '3' }));
    await start(['en-US'], { key_theme: 'white' });
    await until(() => container.querySelector('[aria-label="CA, Clear all"]') !== null);
    // Without the start-up, which fetches it first, the theme's code comes when the root asks.
    await expect
      .poll(() => getComputedStyle(document.documentElement).getPropertyValue('--canvas').trim())
      .toBe('rgba(255, 255, 255, 1)');
    // The document is named after the screen in front.
    expect(document.title).toBe('Calculator – Tarnvik');
    expect(bannerArea()).toBeNull();
    expect(messageBarInset()).toBe('');
    expect(container.textContent).toContain('Calculator');
  });

  it('where a banner can load, reserves 50 until it has, then the banner height', async () => {
    const ads = new FakeAdsService();
    // A height other than 50 tells the loaded banner from the space reserved for it.
    ads.bannerSize = { width: 320, height: 62 };
    // Set before the render, so that `loadAdsService` hands out the fake at once and imports no
    // platform service.
    setAdsServiceForTests(ads);
    // On any platform but the web the state's `start` asks for the ad provider straight away,
    // without waiting for the drawer's code.
    setPlatformForTests('android');
    await start(['en']);
    // Without the start-up, which fetches it first, the ad provider comes when the root asks.
    await until(() => bannerArea() !== null);
    expect(bannerArea()!.offsetHeight).toBe(50);
    expect(messageBarInset()).toBe('50px');
    await until(() => ads.banners.length === 1);
    // The load is reported by hand, inside `act` so that the new height is on the page when the
    // next line measures it.
    await act(async () => ads.banners[0]!.handlers.loaded(ads.banners[0]!));
    expect(bannerArea()!.offsetHeight).toBe(62);
    expect(messageBarInset()).toBe('62px');
  });

  it('opens the calculator even when the version upgrade fails', async () => {
    // Without init the running version code reads "Unknown", which is no number.
    await start(['en']);
    // The state's `start` catches the rejected upgrade, logs it and still clears `isUpdating`
    // where it was set, so the calculator shows.
    await until(() => container.querySelector('[aria-label="CA, Clear all"]') !== null);
    expect(debugLog.lines().some((line) => line.startsWith('Version upgrade failed'))).toBe(true);
  });

  it('follows a back press from its first commit, before its first frame', async () => {
    await openSettingsStore({});
    // A back press to the guard under the home page leaves; the test page's own history stays.
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    // Registered before the render, so the real `back` returns even when an expectation fails.
    onTestFinished(() => leave.mockRestore());
    // Not awaited: the listener is attached in a layout effect, and a pause here would let one
    // attached after the frame pass too.
    container = renderRootNow(<MyApp preferredLanguages={['en']} />);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { tarnvikDepth: -1 } }));
    expect(leave).toHaveBeenCalledOnce();
  });

  it('writes Arabic right to left with the numbers left to right', async () => {
    // The region is dropped on the way: `ar-EG` ends as `lang="ar"`. Until the Arabic texts have
    // come the root is English, left to right, hence the wait for an Arabic label first.
    await start(['ar-EG']);
    // Controls drawn as symbols are named in the page's language too.
    await until(() => container.querySelector('[aria-label="CA, مسح الكل"]') !== null);
    expect(container.querySelector('[aria-label="فتح قائمة التنقل"]')).not.toBeNull();
    expect(container.querySelector('[aria-label="CA, Clear all"]')).toBeNull();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(container.textContent).toContain('آلة حاسبة');
    expect(container.querySelector('[data-testid="value-DEC"]')!.getAttribute('dir')).toBe('ltr');
  });
});

describe('what the first screen does not need', () => {
  const drawer = () => document.querySelector<HTMLDialogElement>('dialog.drawer');

  it('fetches the drawer when the start says, and then has it there, closed, before anyone opens it', async () => {
    await openSettingsStore({});
    // The promise's executor runs at once, so `allowLater` is the real resolver before the render.
    let allowLater = () => {};
    const later = new Promise<void>((resolve) => (allowLater = resolve));
    container = await renderRoot(<MyApp preferredLanguages={['en']} later={later} />);
    await until(() => container.querySelector('[aria-label="CA, Clear all"]') !== null);
    // Time for a drawer that did not wait for `later` to show up; its absence right after the
    // render would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(drawer()).toBeNull();
    allowLater();
    await until(() => drawer() !== null);
    expect(drawer()!.open).toBe(false);
  });

  it('opens the drawer at once on a tap that comes before its code, and the back key closes it', async () => {
    await openSettingsStore({});
    // This `later` never settles, so only the tap can bring the drawer in.
    container = await renderRoot(<MyApp preferredLanguages={['en']} later={new Promise(() => {})} />);
    await until(() => container.querySelector('[aria-label="Open navigation menu"]') !== null);
    await act(async () => container.querySelector<HTMLElement>('[aria-label="Open navigation menu"]')!.click());
    await until(() => drawer()?.open === true);
    expect(drawer()!.textContent).toContain('Settings');
    // Its icons come with it.
    await until(() => drawer()!.querySelector('[data-icon="settings"] path') !== null);
    // What a back press delivers; leaving the test page's own history alone.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate', { state: { tarnvikDepth: 0 } })));
    // A drawer taken off the page would give undefined here, so this holds only for one that
    // stays, closed.
    await until(() => drawer()?.open === false);
  });
});

describe('a screen chosen in the drawer by keyboard', () => {
  // Undefined when the focus is outside every page.
  const focusedPage = () => document.activeElement?.closest('[data-page]')?.getAttribute('data-page');

  // The first page is 0, and choosing even the Calculator again puts a new page, 1, in its place.
  it.each(['Calculator', 'Color'])('%s takes the focus on its menu button', async (entry) => {
    await openSettingsStore({});
    container = await renderRoot(<MyApp preferredLanguages={['en']} />);
    await until(() => container.querySelector('[aria-label="Open navigation menu"]') !== null);
    container.querySelector<HTMLElement>('[aria-label="Open navigation menu"]')!.focus();
    await userEvent.keyboard('{Enter}');
    const drawer = page.getByRole('dialog').getByRole('button', { name: entry, exact: true });
    await expect.element(drawer).toBeVisible();
    drawer.element().focus();
    await userEvent.keyboard('{Enter}');
    // The drawer sliding away still holds the entry that had the focus: it must not keep it.
    await expect.poll(() => focusedPage()).toBe('1');
    // Page 0 had a button of the same name, so the label counts only together with the page number
    // above.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Open navigation menu');
  });

  it('takes a key typed before the first frame of the calculator it chose', async () => {
    await openSettingsStore({});
    container = await renderRoot(<MyApp preferredLanguages={['en']} />);
    await until(() => container.querySelector('[aria-label="Open navigation menu"]') !== null);
    container.querySelector<HTMLElement>('[aria-label="Open navigation menu"]')!.focus();
    await userEvent.keyboard('{Enter}');
    const entry = page.getByRole('dialog').getByRole('button', { name: 'Calculator', exact: true });
    await expect.element(entry).toBeVisible();
    entry.element().focus();
    // As Enter on the entry does; the key comes right after the commit that closes the drawer.
    (entry.element() as HTMLElement).click();
    // One microtask lets the commit through, but no frame can be drawn before it runs.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    // Sent to whatever holds the focus at this moment, and bubbling, so that listeners further up
    // hear it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: '7', bubbles: true, cancelable: true }));
    await expect.poll(() => container.querySelector('[data-testid="value-DEC"]')?.textContent).toBe('7');
  });
});
