import { debugLog, errorText } from '../debug_log';
import { trackingAuthorization, type TrackingAuthorization } from '../../platform/tracking_authorization';

const sleepFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks for tracking authorisation once, where the user has not been asked yet. Never throws. */
export async function initPlugin(
  tracking: TrackingAuthorization = trackingAuthorization(),
  sleep: (ms: number) => Promise<void> = sleepFor,
): Promise<void> {
  try {
    if ((await tracking.status()) !== 'notDetermined') return;
    // The system drops the prompt when it is asked for while the first frame is still settling.
    await sleep(200);
    await tracking.request();
  } catch (error) {
    debugLog.write(`Tracking authorization failed: ${errorText(error)}`);
  }
}
