/*
 * Checks the clean-up between tests by leaving state of several kinds behind in one test and
 * looking for it in the next, then checks that renderApp shows pages through the real page stack.
 * The first pair shares one document and the same module state, so running the second test alone
 * proves nothing.
 */
import { describe, expect, it } from 'vitest';
import { debugLog } from '../models/debug_log';
import { SettingsRepository } from '../models/repositories/settings_repository';
import { clock, setClockForTests } from '../platform/clock';
import { getPlatform, setPlatformForTests } from '../platform/platform_identity';
import { mount } from './mount';
import { renderApp } from './render_app';
import { openSettingsStore } from './stores';

// The two tests run in order: the second finds nothing the first left behind.
describe('after each test', () => {
  it('(leaves a page, a control, a store, a log line and fakes behind)', async () => {
    await openSettingsStore({ key_theme: 'black' });
    await renderApp(<p>page</p>);
    mount(<p>control</p>);
    debugLog.write('left behind');
    // Zero lets the next test tell the clocks apart: a fake still in place would fail its check
    // for a time above 0.
    setClockForTests(() => 0);
    setPlatformForTests('ios');
    document.documentElement.dir = 'rtl';
    expect(new SettingsRepository().themeName).toBe('black');
  });

  it('unmounts, closes the store, clears the log and puts the real services back', () => {
    expect(document.body.textContent).not.toMatch(/page|control/);
    expect(new SettingsRepository().themeName).not.toBe('black');
    expect(debugLog.lines()).toEqual([]);
    expect(clock.now()).toBeGreaterThan(0);
    expect(getPlatform()).toBe('web');
    expect(document.documentElement.dir).toBe('');
  });
});

describe('renderApp', () => {
  it("renders the app's own page stack: the page below is hidden and inert", async () => {
    const app = await renderApp(<button type="button">home</button>);
    app.navigator.push(<button type="button">on top</button>);
    // The push happens outside act(), so the second page may not be in the document yet when push
    // returns.
    await expect.poll(() => document.querySelectorAll('.page').length).toBe(2);
    const [below, top] = [...document.querySelectorAll<HTMLElement>('.page')];
    expect([below?.hidden, below?.inert, top?.hidden, top?.inert]).toEqual([true, true, false, false]);
  });
});
