import { ChangeNotifier } from './models/change_notifier';
import { debugLog, errorText } from './models/debug_log';
import { VersionUpManager } from './models/managers/version_up_manager';
import { AdMobProvider } from './models/providers/admob_provider';
import { ThemeProvider } from './models/providers/theme_provider';
import { SettingsRepository } from './models/repositories/settings_repository';

/** The root's state, shared for the whole run. */
export class MyAppState extends ChangeNotifier {
  readonly themeProvider = new ThemeProvider();
  readonly adMobProvider = new AdMobProvider();
  readonly settingsRepository = new SettingsRepository();
  // Only a start that moves the earlier edition's settings waits for the platform; any other
  // upgrade completes at once, with no "Updating..." shown.
  isUpdating = VersionUpManager.mustWait();

  /** What the root does when first shown, before its first frame. */
  start(): void {
    void VersionUpManager.versionUp()
      .catch((error: unknown) => {
        // The running version could not be read: open the calculator anyway.
        debugLog.write(`Version upgrade failed: ${errorText(error)}`);
        return false;
      })
      .then(() => {
        if (!this.isUpdating) return;
        this.isUpdating = false;
        this.notifyListeners();
      });
    this.adMobProvider.createInterstitialAd();
    this.themeProvider.themeName = this.settingsRepository.themeName;
  }
}
