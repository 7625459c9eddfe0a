import { createRoot } from 'react-dom/client';
import { debugLog, errorText } from './models/debug_log';
import { AdMobProvider } from './models/providers/admob_provider';
import { MyAppRepository } from './models/repositories/my_app_repository';
import { SettingsRepository } from './models/repositories/settings_repository';
import { initFirebase } from './platform/firebase';
import { lockPortrait } from './platform/orientation_lock';
import { MyApp } from './my_app';

// A platform service that fails must not leave the user on a blank page.
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog.write(`${name} failed: ${errorText(error)}`);
  }
}

async function main(): Promise<void> {
  const container = document.getElementById('root')!;
  await step('Orientation lock', lockPortrait);
  await step('Firebase', initFirebase);
  await step('Ads', AdMobProvider.initAds);
  await step('App info', MyAppRepository.init);
  await step('Settings', () => SettingsRepository.init());
  createRoot(container).render(<MyApp />);
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    navigator.serviceWorker.register('./sw.js').catch((error: unknown) => {
      debugLog.write(`Service worker: ${errorText(error)}`);
    });
  }
}

void main();
