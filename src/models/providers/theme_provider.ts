import { ChangeNotifier } from '../change_notifier';
import type { Color } from '../converters/color_converter';
import { darkCanvas, makeAppTheme, type AppTheme } from './app_theme';
import { themeNames, type ThemeName } from './theme_names';

export { defaultThemeName, themeNames, type ThemeName } from './theme_names';

function isThemeName(name: string): name is ThemeName {
  return (themeNames as readonly string[]).includes(name);
}

// What sets each theme apart; every other colour follows from its brightness and canvas.
const themeBases: Readonly<Record<ThemeName, readonly [AppTheme['brightness'], Color]>> = {
  white: ['light', 0xffffffff],
  light: ['light', 0xffe0e0e0],
  dark: ['dark', darkCanvas],
  black: ['dark', 0xff000000],
};

/** The name of the current theme, shared by every page; the root re-themes the app on each notification. */
export class ThemeProvider extends ChangeNotifier {
  private _themeName = '';

  get themeName(): string {
    return this._themeName;
  }

  // Notifies even for the same name, so a repeated choice still re-themes the app.
  set themeName(name: string) {
    this._themeName = name;
    this.notifyListeners();
  }

  get theme(): AppTheme {
    return this._getThemeData(this._themeName);
  }

  // Names are compared exactly; anything unknown, "" and "Dark" included, is black.
  private _getThemeData(name: string): AppTheme {
    const known: ThemeName = isThemeName(name) ? name : 'black';
    const [brightness, canvas] = themeBases[known];
    return makeAppTheme(known, brightness, canvas);
  }
}
