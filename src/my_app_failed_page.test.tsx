import { expect, it, vi } from 'vitest';
import { MyApp } from './my_app';
import { debugLog } from './models/debug_log';
import { MyAppRepository } from './models/repositories/my_app_repository';
import { inAct, untilInAct as until } from './test/act';
import { renderRoot } from './test/render_root';
import { openSettingsStore } from './test/stores';

// As when a screen's code is gone after an update, or was never stored before going offline.
vi.mock('./views/screens/settings/settings_view', () => {
  throw new Error('Failed to fetch dynamically imported module');
});
vi.mock('./views/screens/color/color_view', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

let container: HTMLElement;

const button = (name: string) =>
  [...container.querySelectorAll('button')].find(
    (b) => b.getAttribute('aria-label') === name || b.textContent === name,
  )!;
const decValue = () => container.querySelector('[data-testid="value-DEC"]')!.textContent;

async function click(name: string): Promise<void> {
  await until(() => button(name) !== undefined);
  await inAct(() => button(name).click());
}

it('a screen that cannot load gives way to the page under it, and a switch to one leaves the calculator as it was', async () => {
  // The boundary reports each failure on the console; the log lines are what this test reads.
  const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
  await openSettingsStore();
  await MyAppRepository.init(async () => ({ versionName: '1.0.0', buildNumber: '3' }));
  container = await renderRoot(<MyApp preferredLanguages={['en']} />);
  await click('4');
  await click('2');

  await click('Open navigation menu');
  await click('Settings');
  await until(() => debugLog.lines().some((line) => line.startsWith('Page failed:')));
  await until(() => container.querySelectorAll('.page').length === 1 && decValue() === '42');

  // A switch waits for the colour screen's code: the calculator it would replace stays as it was.
  await click('Open navigation menu');
  await click('Color');
  await until(() => debugLog.lines().some((line) => line.startsWith('Screen not switched:')));
  expect(container.querySelector('.message-bar')?.textContent).toBe(
    'Could not load this screen. Check the connection and try again.',
  );
  expect([...container.querySelectorAll('.page')].map((p) => p.getAttribute('data-page'))).toEqual(['0']);
  expect(decValue()).toBe('42');
  expect(debugLog.lines().filter((line) => line.startsWith('Page failed:'))).toHaveLength(1);
  expect(reported).toHaveBeenCalled();
  reported.mockRestore();
});
