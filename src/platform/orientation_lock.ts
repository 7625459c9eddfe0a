import { debugLog, errorText } from '../models/debug_log';
import { getPlatform } from './platform_identity';

/** Keeps the app upright. Never throws: a device that refuses the lock still runs the app. */
export async function lockPortrait(): Promise<void> {
  // On the web the manifest asks for portrait; a page cannot lock outside full screen.
  if (getPlatform() === 'web') return;
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error) {
    debugLog.write(`Orientation lock failed: ${errorText(error)}`);
  }
}
