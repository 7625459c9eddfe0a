/*
 * Asks the user to review the app and, once the dialog is gone, stores the running version's code
 * as reviewed. The content has two ways out: open the store page and then close, or close at once.
 * Either one settles the promise of `showDialog`, and only then is the code copied from the app
 * repository to the settings.
 */
import { useAppStrings } from '../../l10n/app_strings_context';
import * as webAddresses from '../../web_addresses';
import { debugLog, errorText, logFailure } from '../../models/debug_log';
import { MyAppRepository } from '../../models/repositories/my_app_repository';
import { SettingsRepository } from '../../models/repositories/settings_repository';
import { getPlatform } from '../../platform/platform_identity';
import { launchUrl } from '../../platform/url_opener';
import { OutlinedButton, RaisedButton } from '../ui/buttons';
import { DialogContent, showDialog } from '../ui/dialog';
import { Icon } from '../ui/icon';
import './request_review_dialog.css';

/** The app's page in the store of the platform it runs on. */
export function storeUrl(): string {
  // Every platform but Android gets the iOS address, the web included.
  return getPlatform() === 'android' ? webAddresses.storeUrlAndroid : webAddresses.storeUrlIos;
}

/** The content of the review request: the store page or close. */
export function RequestReviewDialog({ close }: { close(): void }) {
  const strings = useAppStrings();
  const review = () =>
    logFailure(async () => {
      // The order matters: if the launch rejects, `close` is not reached and the dialog stays open
      // for another try.
      await launchUrl(storeUrl());
      close();
    });
  return (
    <DialogContent className="request-review">
      <img className="request-review-picture" src="./lib/resources/images/app_pr.png" alt="" />
      <div className="request-review-stars" aria-hidden="true">
        {[0, 1, 2, 3, 4].map((i) => (
          <Icon key={i} name="star" size={50} />
        ))}
      </div>
      <h2 className="request-review-title text-headline">{strings.request_review_title}</h2>
      <p className="request-review-text text-body">{strings.request_review}</p>
      <RaisedButton highlighted className="request-review-go" onClick={review}>
        {strings.review}
      </RaisedButton>
      <OutlinedButton className="request-review-close" onClick={close}>
        {strings.close}
      </OutlinedButton>
    </DialogContent>
  );
}

// However the dialog closes, this version has been asked.
function recordReviewed(): void {
  // This runs inside a `finally`, where an error let through would reject the opener's promise
  // although the dialog has closed; it is logged instead.
  try {
    new SettingsRepository().reviewedVersionCode = new MyAppRepository().versionCode;
  } catch (error) {
    debugLog.write(`Review request not recorded: ${errorText(error)}`);
  }
}

/** Shows the review request as a dismissible dialog; resolves when it has closed. */
export async function openRequestReviewDialog(): Promise<void> {
  try {
    await showDialog<void>((close) => <RequestReviewDialog close={() => close()} />, { dismissible: true });
  } finally {
    // In `finally`, so that the version is recorded even if showing the dialog throws.
    recordReviewed();
  }
}
