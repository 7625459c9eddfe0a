import { clock } from '../../platform/clock';
import { debugLog, errorText } from '../debug_log';
import { MyAppRepository } from '../repositories/my_app_repository';
import { SettingsRepository } from '../repositories/settings_repository';

/** Ten days: how long after an install or upgrade the app waits before asking for a review. */
export const reviewWaitMillis = 864_000_000;

/** Whether to ask for a review: not yet asked for this version and more than ten days since the install or upgrade. */
export function isReviewDue(
  reviewedVersionCode: number,
  cancelReviewTime: number,
  versionCode: number,
  now: number,
): boolean {
  return reviewedVersionCode < versionCode && now - cancelReviewTime > reviewWaitMillis;
}

/** Runs `show` (which shows the review dialog and resolves when it closes) when a review request is due. */
export async function showRequestReviewDialog(show: () => Promise<void>): Promise<void> {
  const settings = new SettingsRepository();
  let versionCode: number;
  try {
    versionCode = new MyAppRepository().versionCode;
  } catch (error) {
    // Without a version there is nothing to record the request against.
    debugLog.write(`Review request skipped: ${errorText(error)}`);
    return;
  }
  if (isReviewDue(settings.reviewedVersionCode, settings.cancelReviewTime, versionCode, clock.now())) {
    await show();
  }
}
