/*
 * Draws the about screen and connects its buttons: back goes to the navigator, the review button
 * opens a dialog, and the two links go to the URL opener. The component keeps no state; the
 * version comes from the repository passed in. Both links launch through `logFailure`, so a
 * refused address ends as a log line.
 */
import { useAppStrings, useControlNames } from '../../../l10n/app_strings_context';
import * as webAddresses from '../../../web_addresses';
import { logFailure } from '../../../models/debug_log';
import type { MyAppRepository } from '../../../models/repositories/my_app_repository';
import { getPlatform } from '../../../platform/platform_identity';
import { launchUrl } from '../../../platform/url_opener';
import { openRequestReviewDialog } from '../../dialogs/open_request_review_dialog';
import { useNavigator } from '../../navigation';
import { AppBar } from '../../ui/app_bar';
import { OutlinedButton } from '../../ui/buttons';
import './about_view.css';

function moreAppsUrl(): string {
  // Anything other than 'android' gets the iOS address. Called inside the click handler, so the
  // platform is read at each press.
  return getPlatform() === 'android' ? webAddresses.moreAppsUrlAndroid : webAddresses.moreAppsUrlIos;
}

/** The about screen: version, the review request on demand, the maker's other apps and the privacy policy. */
export function AboutView({ appRepository }: { appRepository: MyAppRepository }) {
  // Read while rendering, since a hook cannot run in a click handler; the review button passes
  // `screen_not_loaded` on from here.
  const strings = useAppStrings();
  const names = useControlNames();
  const navigator = useNavigator();
  // The version label is a fixed English text in every language, hence its `lang="en"`, which lets
  // a screen reader pronounce it properly.
  return (
    <div className="page-column">
      <AppBar
        title={strings.about}
        leading={{ icon: 'arrow_back', label: names.back, onClick: () => navigator.back() }}
      />
      <div className="about-body">
        <div className="about-header">
          <img className="about-launcher" src="./lib/resources/images/launcher.png" alt="" />
          <div className="about-names">
            <span className="text-title">{strings.app_name}</span>
            <span className="text-caption" lang="en">
              {'Version Name: ' + appRepository.versionName}
            </span>
          </div>
        </div>
        <OutlinedButton
          className="about-button"
          onClick={() => void openRequestReviewDialog(strings.screen_not_loaded)}
        >
          {strings.review}
        </OutlinedButton>
        <OutlinedButton className="about-button" onClick={() => logFailure(() => launchUrl(moreAppsUrl()))}>
          {strings.more_apps}
        </OutlinedButton>
        <OutlinedButton
          className="about-button"
          onClick={() => logFailure(() => launchUrl(webAddresses.privacyPolicyUrl))}
        >
          {strings.privacy_policy}
        </OutlinedButton>
      </div>
    </div>
  );
}
