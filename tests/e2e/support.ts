import { expect, type Page } from '@playwright/test';

/** Opens the app and waits for the calculator. */
export async function openCalculator(page: Page, path = './'): Promise<void> {
  await page.goto(path);
  await expect(key(page, '7')).toBeVisible();
}

export function key(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

export async function press(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await key(page, name).click();
}

/** The value text of one radix row (HEX, DEC, OCT, BIN). */
export function rowValue(page: Page, radix: string) {
  return page.getByTestId(`value-${radix}`);
}

export function rowCaption(page: Page, radix: string) {
  return page.getByTestId(`caption-${radix}`);
}

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
}

export async function cssVar(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
}

/** Waits until every set of swiped pages has come to rest on the page its tabs show as chosen. */
export async function pagesAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.tab-pages')].every((pages) => {
      const shown = pages.querySelector(':scope > [role="tabpanel"]:not([inert])');
      return !!shown && Math.abs(shown.getBoundingClientRect().left - pages.getBoundingClientRect().left) < 1;
    }),
  );
}

/** Watches the page from its first node for "Updating..."; the returned call says whether it ever showed. */
export async function watchForUpdating(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const w = window as unknown as { sawUpdating: boolean };
    w.sawUpdating = false;
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Updating...')) w.sawUpdating = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { sawUpdating: boolean }).sawUpdating);
}

/** Fails every fetch of `chunk` as a lost connection would, until the returned function is called. */
export async function offlineFor(page: Page, chunk: RegExp): Promise<() => void> {
  let offline = true;
  await page.route(chunk, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  return () => {
    offline = false;
  };
}
