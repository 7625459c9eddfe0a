import { afterEach } from 'vitest';
import { loadLocaleTexts, supportedLocales } from '../l10n/app_strings';
import { loadCalcToolStrings } from '../l10n/calc_tool_strings';
import { loadColorToolTexts } from '../l10n/color_tool_texts';
import { debugLog } from '../models/debug_log';
import { MyAppRepository } from '../models/repositories/my_app_repository';
import { SettingsRepository } from '../models/repositories/settings_repository';
import { setAdsServiceForTests } from '../platform/ads_service';
import { setClipboardForTests } from '../platform/clipboard';
import { setClockForTests } from '../platform/clock';
import { setPlatformForTests } from '../platform/platform_identity';
import { setTrackingAuthorizationForTests } from '../platform/tracking_authorization';
import { setUrlOpenerForTests } from '../platform/url_opener';
import './act';
import { runCleanups } from './cleanup';

// The app fetches the one language it shows; tests read any of them at once.
await Promise.all(
  supportedLocales.flatMap((locale) => [
    loadLocaleTexts(locale),
    loadCalcToolStrings(locale),
    loadColorToolTexts(locale),
  ]),
);

// Registered before any test file's hooks, so it runs after them: what they close is still mounted.
afterEach(() => {
  runCleanups();
  SettingsRepository.reset();
  MyAppRepository.reset();
  debugLog.clear();
  setAdsServiceForTests(null);
  setClipboardForTests(null);
  setClockForTests(null);
  setPlatformForTests(null);
  setTrackingAuthorizationForTests(null);
  setUrlOpenerForTests(null);
  if (typeof document !== 'undefined') {
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  }
});
