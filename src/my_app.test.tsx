import { describe, expect, it } from 'vitest';
import { MyApp } from './my_app';
import { debugLog } from './models/debug_log';
import { MyAppRepository } from './models/repositories/my_app_repository';
import { untilInAct as until } from './test/act';
import { renderRoot } from './test/render_root';
import { openSettingsStore } from './test/stores';

let container: HTMLElement;

async function start(languages: readonly string[], stored: Record<string, string> = {}): Promise<void> {
  await openSettingsStore(stored);
  container = await renderRoot(<MyApp preferredLanguages={languages} />);
}

describe('MyApp', () => {
  it('opens the calculator with the stored theme and the banner area below', async () => {
    await MyAppRepository.init(async () => ({ versionName: '1.0.0', buildNumber: '3' }));
    await start(['en-US'], { key_theme: 'white' });
    await until(() => container.querySelector('[aria-label="Clear all"]') !== null);
    expect(getComputedStyle(document.documentElement).getPropertyValue('--canvas').trim()).toBe(
      'rgba(255, 255, 255, 1)',
    );
    expect(document.title).toBe('Tarnvik');
    expect(container.querySelector<HTMLElement>('[data-testid="banner-area"]')!.offsetHeight).toBe(50);
    expect(container.textContent).toContain('Calculator');
  });

  it('opens the calculator even when the version upgrade fails', async () => {
    // Without init the running version code reads "Unknown", which is no number.
    await start(['en']);
    await until(() => container.querySelector('[aria-label="Clear all"]') !== null);
    expect(debugLog.lines().some((line) => line.startsWith('Version upgrade failed'))).toBe(true);
  });

  it('writes Arabic right to left with the numbers left to right', async () => {
    await start(['ar-EG']);
    // Controls drawn as symbols are named in the page's language too.
    await until(() => container.querySelector('[aria-label="مسح الكل"]') !== null);
    expect(container.querySelector('[aria-label="فتح قائمة التنقل"]')).not.toBeNull();
    expect(container.querySelector('[aria-label="Clear all"]')).toBeNull();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(container.textContent).toContain('آلة حاسبة');
    expect(container.querySelector('[data-testid="value-DEC"]')!.getAttribute('dir')).toBe('ltr');
  });
});
