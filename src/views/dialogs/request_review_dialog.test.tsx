/*
 * Opens the review dialog in a real browser page and checks how it looks, how it closes and what
 * it leaves behind. Each test starts from an app drawn around an empty div, an in-memory settings
 * store and a fake opener, which the tests share through module variables. The dialog's promise is
 * kept while the test works on the buttons and is awaited only after a closing action, so that
 * what was recorded and opened is read once the dialog has gone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { openRequestReviewDialog } from './request_review_dialog';
import * as webAddresses from '../../web_addresses';
import { debugLog } from '../../models/debug_log';
import { MyAppRepository } from '../../models/repositories/my_app_repository';
import { SettingsRepository } from '../../models/repositories/settings_repository';
import { setPlatformForTests, type Platform } from '../../platform/platform_identity';
import { MemoryPreferencesStore } from '../../platform/preferences_store';
import { FakeUrlOpener, setUrlOpenerForTests } from '../../platform/url_opener';
import { settlesWithin } from '../../test/pointer';
import { renderApp, type Harness } from '../../test/render_app';
import { at } from '../../test/at';
import { animationsFinished } from '../../test/animations';
import { closeTopDialog } from '../ui/dialog';

let store: MemoryPreferencesStore;
let opener: FakeUrlOpener;
let app: Harness;

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await SettingsRepository.init(store);
  // The build number is where the 14 in the later checks comes from: it is the version code that
  // gets recorded.
  await MyAppRepository.init(async () => ({ versionName: '1.4.0', buildNumber: '14' }));
  opener = new FakeUrlOpener();
  setUrlOpenerForTests(opener);
  app = await renderApp(<div />);
});
const reviewButton = () => page.getByRole('button', { name: 'Review this app' });
const closeButton = () => page.getByRole('button', { name: 'Close' });

describe('RequestReviewDialog', () => {
  it('shows the request with its three lines kept apart', async () => {
    // Kept, not awaited: the promise resolves only when the dialog closes, so waiting here would
    // block the test for good.
    const closed = openRequestReviewDialog();
    await expect.element(page.getByRole('heading', { name: 'Request for review.' })).toBeVisible();
    const text = page.getByText('Thank you for using our app.', { exact: false });
    // The first rectangle of a block element spans all its lines, so its height tells several
    // lines from one.
    expect(at(text.element().getClientRects(), 0).height).toBeGreaterThan(40);
    expect(document.querySelectorAll('dialog [data-icon="star"]')).toHaveLength(5);
    await closeButton().click();
    await closed;
  });

  /** Opens the request in a window of this size and language, hands its dialog to `check`, and closes it. */
  async function openIn(locale: string, width: number, height: number, check: (dialog: Element) => Promise<void>) {
    // The app from the setup speaks the default language, so it makes way for one drawn in
    // `locale`.
    app.unmount();
    await renderApp(<div />, { locale: { languageCode: locale } });
    await page.viewport(width, height);
    try {
      const closed = openRequestReviewDialog();
      await expect.element(page.getByRole('dialog')).toBeInTheDocument();
      await check(page.getByRole('dialog').element());
      await userEvent.keyboard('{Escape}');
      await closed;
    } finally {
      // When `check` throws, the Escape above is never pressed; without this the open dialog would
      // stay for the next test.
      closeTopDialog();
      await page.viewport(360, 740);
    }
  }

  // Zoom at 200 percent halves the window in CSS pixels: 360 by 740 becomes 180 by 370.
  it.each(['en', 'de'])(
    'on a phone zoomed to 200, in %s, keeps all five stars and every word inside the dialog',
    (locale) =>
      openIn(locale, 180, 370, async (dialog) => {
        const shown = dialog.querySelector('.request-review')!;
        // A word longer than the line ("Bewertung") would push the content sideways.
        expect(shown.scrollWidth).toBeLessThanOrEqual(shown.clientWidth);
        const content = shown.getBoundingClientRect();
        const stars = [...dialog.querySelectorAll('[data-icon="star"]')].map((s) => s.getBoundingClientRect());
        expect(stars).toHaveLength(5);
        // Five stars of size 50 in one row would come to 250, wider than the window's 180, so they
        // must wrap or shrink to pass.
        for (const star of stars) {
          expect(star.left).toBeGreaterThanOrEqual(content.left);
          expect(star.right).toBeLessThanOrEqual(content.right);
          // Square stars, not squeezed ones.
          expect(star.height).toBeCloseTo(star.width, 0);
        }
      }),
  );

  it.each(['en', 'de'])('on a phone held sideways, in %s, shows the whole request without scrolling', (locale) =>
    openIn(locale, 740, 360, async (dialog) => {
      // Rectangles measured while the dialog is still moving or scaling would not be its final
      // ones.
      await animationsFinished(dialog);
      const shown = dialog.querySelector('.request-review')!;
      expect(shown.scrollHeight).toBeLessThanOrEqual(shown.clientHeight);
      const box = dialog.getBoundingClientRect();
      for (const button of dialog.querySelectorAll('button')) {
        // The button's text is the message of a failed check, so that the report says which button
        // fell below the edge.
        expect(button.getBoundingClientRect().bottom, button.textContent).toBeLessThanOrEqual(box.bottom);
      }
    }),
  );

  // Each row pairs the wording for the test's name with the action that closes; the tap lands 4
  // pixels from the body's corner, outside the dialog.
  it.each([
    ['the close button', () => closeButton().click()],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => userEvent.click(page.elementLocator(document.body), { position: { x: 4, y: 4 } })],
  ])('closing by %s records the version as reviewed', async (_, close) => {
    const closed = openRequestReviewDialog();
    await expect.element(closeButton()).toBeVisible();
    // Recording happens after the dialog has closed, so while it is open the key must still be
    // absent.
    expect(store.values.has('key_reviewed_vcode')).toBe(false);
    await close();
    await closed;
    expect(store.values.get('key_reviewed_vcode')).toBe('14');
    expect(document.querySelector('dialog')).toBeNull();
  });

  it.each<[Platform, string]>([
    ['android', webAddresses.storeUrlAndroid],
    ['ios', webAddresses.storeUrlIos],
    ['web', webAddresses.storeUrlIos],
  ])('on %s opens the store page, then closes', async (platform, url) => {
    // Set after the app is drawn, which is early enough: the store address is chosen when the
    // review button is pressed.
    setPlatformForTests(platform);
    const closed = openRequestReviewDialog();
    await reviewButton().click();
    // Nothing else closes the dialog here, so this resolves only if a successful launch does.
    await closed;
    expect(opener.opened).toEqual([url]);
    // Read back through the repository the code is the number 14, while the store itself holds the
    // text '14'.
    expect(new SettingsRepository().reviewedVersionCode).toBe(14);
  });

  it('stays open and changes nothing when the store page cannot be opened', async () => {
    opener.openable = () => false;
    const closed = openRequestReviewDialog();
    await reviewButton().click();
    // The launch fails some time after the click has returned, so the log is polled.
    await expect.poll(() => debugLog.lines()).toEqual([`Could not launch ${webAddresses.storeUrlIos}`]);
    // A promise still pending shows that the failed launch did not close the dialog.
    expect(await settlesWithin(closed)).toBe(false);
    await expect.element(reviewButton()).toBeVisible();
    expect([...store.values]).toEqual([]);
    // Closing by hand after a failed launch still counts as having been asked, so the version is
    // recorded now.
    await closeButton().click();
    await closed;
    expect(store.values.get('key_reviewed_vcode')).toBe('14');
  });
});
