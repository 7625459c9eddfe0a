import { debugLog, errorText } from '../debug_log';
import { MyAppRepository } from '../repositories/my_app_repository';
import { SettingsRepository } from '../repositories/settings_repository';
import { clock } from '../../platform/clock';
import { getPlatform, isNativePlatform } from '../../platform/platform_identity';
import type { LegacyPreferences } from '../../platform/legacy_preferences';

/** Carries the settings across versions, once per start. */
export class VersionUpManager {
  private static _settingsRepository: SettingsRepository | null = null;

  private static get _settings(): SettingsRepository {
    VersionUpManager._settingsRepository ??= new SettingsRepository();
    return VersionUpManager._settingsRepository;
  }

  /**
   * True when this start's upgrade will wait for the platform: the very first start on Android or
   * iOS, which moves the earlier native edition's settings. Read from the open store at once.
   */
  static mustWait(): boolean {
    return VersionUpManager._settings.versionCode === -1 && getPlatform() !== 'web';
  }

  /**
   * True on the first start of a newer version (or of all) once the upgrade has completed.
   * A running version code that cannot be read is not caught here.
   */
  static async versionUp(legacy?: LegacyPreferences): Promise<boolean> {
    const settings = VersionUpManager._settings;
    const storedCode = settings.versionCode;
    const runningCode = new MyAppRepository().versionCode;
    try {
      if (storedCode >= runningCode) {
        settings.versionCode = runningCode;
        return false;
      }
      settings.cancelReviewTime = clock.now();
      // The web edition had no native predecessor whose settings could be waiting.
      if (storedCode === -1 && (legacy || isNativePlatform())) await VersionUpManager.migrateFromNativeApp(legacy);
      settings.versionCode = runningCode;
      return true;
    } catch (error) {
      debugLog.write(errorText(error));
      return false;
    }
  }

  /** Moves the earlier native edition's settings into the settings store; a failure propagates. */
  static async migrateFromNativeApp(legacy?: LegacyPreferences): Promise<boolean> {
    // Needed once in the life of an install, so it loads only then.
    const { migrateLegacySettings } = await import('./legacy_migration');
    await migrateLegacySettings(legacy);
    return true;
  }
}
