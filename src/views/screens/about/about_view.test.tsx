/*
 * Renders the about screen with a fixed version, an in-memory store and a fake URL opener, then
 * checks its texts, what its buttons open and what gets recorded. The settings, version and opener
 * are installed globally before `openAbout` renders the view. Results are then read back from the
 * page, the store, the opener's list or the debug log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AboutView } from './about_view';
import * as webAddresses from '../../../web_addresses';
import { debugLog } from '../../../models/debug_log';
import { MyAppRepository } from '../../../models/repositories/my_app_repository';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { setPlatformForTests } from '../../../platform/platform_identity';
import { MemoryPreferencesStore } from '../../../platform/preferences_store';
import { FakeUrlOpener, setUrlOpenerForTests } from '../../../platform/url_opener';
import { renderApp, type Harness, type RenderOptions } from '../../../test/render_app';

let app: Harness | null = null;
let store: MemoryPreferencesStore;
let opener: FakeUrlOpener;

// A new store and opener for each test keep one test's records out of the next, which matters
// because `opener.opened` is compared as a whole list.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await SettingsRepository.init(store);
  // The two values differ on purpose of use: the screen shows '2.3.1', while the review dialog
  // records '23'.
  await MyAppRepository.init(async () => ({ versionName: '2.3.1', buildNumber: '23' }));
  opener = new FakeUrlOpener();
  setUrlOpenerForTests(opener);
});
const openAbout = async (options: RenderOptions = {}) => {
  app = await renderApp(<AboutView appRepository={new MyAppRepository()} />, options);
};

describe('AboutView', () => {
  it('shows the app name and exactly "Version Name: " and the version', async () => {
    await openAbout();
    await expect.element(page.getByRole('heading', { name: 'About' })).toBeVisible();
    // The locator only finds the element; comparing its raw `textContent` also pins the single
    // space after the colon, with nothing before or after.
    expect(page.getByText(/^Version Name: /).element().textContent).toBe('Version Name: 2.3.1');
    await expect.element(page.getByText('Tarnvik', { exact: true })).toBeVisible();
  });

  it('keeps the app name and the version label in another language', async () => {
    await openAbout({ locale: { languageCode: 'ja' } });
    await expect.element(page.getByText('Tarnvik', { exact: true })).toBeVisible();
    expect(page.getByText(/^Version Name: /).element().textContent).toBe('Version Name: 2.3.1');
  });

  it('opens the review dialog; closing it records the version', async () => {
    await openAbout();
    await page.getByRole('button', { name: 'Review this app' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    // Polled, because the write may land after the click has resolved.
    await expect.poll(() => store.values.get('key_reviewed_vcode')).toBe('23');
    expect(document.querySelector('dialog')).toBeNull();
  });

  // Only the address for more apps depends on the platform; the privacy policy has the same one on
  // both.
  it.each([
    ['android', 'More apps', webAddresses.moreAppsUrlAndroid],
    ['ios', 'More apps', webAddresses.moreAppsUrlIos],
    ['android', 'Privacy Policy', webAddresses.privacyPolicyUrl],
    ['ios', 'Privacy Policy', webAddresses.privacyPolicyUrl],
  ] as const)('on %s, %s opens its page', async (platform, label, url) => {
    setPlatformForTests(platform);
    await openAbout();
    await page.getByRole('button', { name: label }).click();
    await expect.poll(() => opener.opened).toEqual([url]);
  });

  // No platform is set here: the iOS address is expected because the view uses it for every
  // platform except 'android'.
  it.each([
    ['More apps', webAddresses.moreAppsUrlIos],
    ['Privacy Policy', webAddresses.privacyPolicyUrl],
  ])('a refused %s address is only logged', async (label, url) => {
    opener.openable = () => false;
    await openAbout();
    // Taken before the click and compared after the failure is logged, so a message added to the
    // screen would fail the test.
    const before = app!.container.innerHTML;
    await page.getByRole('button', { name: label }).click();
    // Compares the whole log, so any further line fails too; waiting for it also ensures the
    // refusal has been handled before the checks below.
    await expect.poll(() => debugLog.lines()).toEqual([`Could not launch ${url}`]);
    expect(app!.container.innerHTML).toBe(before);
    expect(document.querySelector('dialog')).toBeNull();
    expect(opener.opened).toEqual([]);
  });
});
