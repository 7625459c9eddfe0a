// The first screen of a fresh install in English, rendered at build time into index.html so that
// the page paints it before any script has run; the app then takes it over (hydration).
import { renderToString } from 'react-dom/server';
import * as config from './config';
import { lookupAppStrings, supportedLocales } from './l10n/app_strings';
import { cssColor } from './models/converters/color_converter';
import { ThemeProvider, themeNames } from './models/providers/theme_provider';
import { MyAppRepository } from './models/repositories/my_app_repository';
import { SettingsRepository } from './models/repositories/settings_repository';
import { MemoryPreferencesStore, preferencesPrefix } from './platform/preferences_store';
import { themeProperties } from './views/apply_theme';
import { pageTitle } from './views/navigation';
import { MyApp } from './my_app';

/** What the first-paint script needs to tell whether the stored settings show this screen. */
export interface ShellFacts {
  prefix: string;
  /** The stored texts of a fresh install, by key. */
  stored: Record<string, string>;
  language: string;
  languages: string[];
  /** The canvas of each theme by name; "" for any other name. */
  canvas: Record<string, string>;
}

export interface FirstScreen {
  html: string;
  /** The document's name, as the calculator page gives it. */
  title: string;
  lang: string;
  dir: string;
  rootStyle: string;
  brightness: string;
  themeName: string;
  themeColor: string;
  shell: ShellFacts;
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

function themeOf(name: string) {
  const provider = new ThemeProvider();
  provider.themeName = name;
  return provider.theme;
}

export async function renderFirstScreen(): Promise<FirstScreen> {
  await SettingsRepository.init(new MemoryPreferencesStore());
  await MyAppRepository.init(async () => ({ versionName: __APP_VERSION__, buildNumber: config.buildNumber }));
  const settings = new SettingsRepository();
  const theme = themeOf(settings.themeName);
  const html = renderToString(<MyApp preferredLanguages={['en']} />);
  const strings = lookupAppStrings({ languageCode: 'en' });
  const canvas: Record<string, string> = { '': cssColor(themeOf('').canvas) };
  for (const name of themeNames) canvas[name] = cssColor(themeOf(name).canvas);
  return {
    html,
    title: pageTitle(strings.calculator, strings.app_name),
    lang: 'en',
    dir: 'ltr',
    rootStyle: escapeAttribute(
      themeProperties(theme)
        .map(([property, value]) => `${property}: ${value}`)
        .join('; '),
    ),
    brightness: theme.brightness,
    themeName: theme.name,
    themeColor: cssColor(theme.primary),
    shell: {
      prefix: preferencesPrefix,
      stored: {
        key_theme: settings.themeName,
        key_radix_mode: String(settings.radixMode),
        key_bit_size: String(settings.bitSize),
        key_unsigned: String(settings.unsigned),
        key_show_bit_views: String(settings.showBitViews),
      },
      language: 'en',
      languages: [...new Set(supportedLocales.map((locale) => locale.languageCode))],
      canvas,
    },
  };
}
