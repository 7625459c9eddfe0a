/*
 * Checks that code which fails to load once can still be loaded later, for whole screens and for
 * single modules. Most loaders here throw on their first call and succeed on the next, and a
 * counter shows how often they were really asked. That count proves both halves of the rule: a
 * failure is not kept, a success is.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderApp } from '../test/render_app';
import { importAgain, importOnce, lazyScreen, ScreenLoadError } from './lazy_screen';

// As Chromium words a module it could not fetch.
const fetchFailed = (address: string) => new Error(`Failed to fetch dynamically imported module: ${address}`);

describe('a screen whose code cannot be fetched', () => {
  it('says so, gives way to the page under it, and loads when opened again', async () => {
    // The page reports the failure on the console too.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => reported.mockRestore());
    let fetches = 0;
    const Flaky = lazyScreen(async () => {
      // The count is compared before it is raised: the first call sees 0 and throws, the second
      // sees 1 and gives the screen.
      if (fetches++ === 0) throw fetchFailed('http://localhost/flaky.js');
      return () => <h1>flaky</h1>;
    });
    const app = await renderApp(<p>home</p>);
    app.navigator.push(<Flaky />);
    await expect
      .poll(() => document.querySelector('.message-bar')?.textContent)
      .toBe('Could not load this screen. Check the connection and try again.');
    await expect.poll(() => app.navigator.pages.length).toBe(1);
    // A new page element has state of its own, so it makes its own attempt instead of repeating
    // the failed one.
    app.navigator.push(<Flaky />);
    await expect.element(page.getByRole('heading', { name: 'flaky' })).toBeVisible();
    expect(fetches).toBe(2);
  });
});

describe('waiting for a screen before showing it', () => {
  it('reports a failed fetch, fetches afresh when asked again, then answers and draws at once', async () => {
    let fetches = 0;
    const Flaky = lazyScreen(async () => {
      if (fetches++ === 0) throw fetchFailed('http://localhost/flaky.js');
      return () => <h1>flaky</h1>;
    });
    // Resolves on failure too, so that either outcome can be compared as a plain value.
    const asked = () =>
      new Promise((resolve) =>
        Flaky.whenLoaded(
          () => resolve('loaded'),
          (error) => resolve(error),
        ),
      );
    expect(await asked()).toBeInstanceOf(ScreenLoadError);
    expect(await asked()).toBe('loaded');
    let atOnce = false;
    Flaky.whenLoaded(
      () => (atOnce = true),
      () => {},
    );
    // Checked with no await in between: once the code is in, the callback must run inside the call
    // itself.
    expect(atOnce).toBe(true);
    // A screen made once the code is in draws in the same commit, with nothing in its place first.
    const app = await renderApp(<p>home</p>);
    app.navigator.push(<Flaky />);
    // One microtask is enough for the commit.
    await Promise.resolve();
    expect(document.querySelector('h1')?.textContent).toBe('flaky');
    expect(fetches).toBe(2);
  });
});

describe('importAgain and importOnce', () => {
  it('fetches a module that failed to come from an address of its own', async () => {
    const address = new URL('./lazy_screen.tsx', import.meta.url).href;
    // The failure names this very module, which is on the page's own origin and does exist, so the
    // second import, with an `attempt` parameter added, succeeds.
    const module = await importAgain<typeof import('./lazy_screen')>(() => Promise.reject(fetchFailed(address)));
    expect(module.importAgain).toBeTypeOf('function');
  });

  it('once a module has come, gives it again without fetching; after a failure, fetches afresh', async () => {
    let fetches = 0;
    const load = importOnce(async () => {
      if (fetches++ === 0) throw new Error('offline');
      return 'module';
    });
    await expect(load()).rejects.toThrow('offline');
    // The second call comes while the first is still loading and shares its promise; with the
    // failed fetch before, that makes two in all.
    expect(await Promise.all([load(), load()])).toEqual(['module', 'module']);
    expect(await load()).toBe('module');
    expect(fetches).toBe(2);
  });

  it.each([
    ['a failure that names no module', new Error('boom')],
    ['a module of another site', fetchFailed('https://elsewhere.example/x.js')],
  ])('passes on %s as it came', async (_, error) => {
    // `toBe` asks for the same error object. Neither error yields an address to retry: one names
    // none, the other names a different origin.
    await expect(importAgain(() => Promise.reject(error))).rejects.toBe(error);
  });
});
