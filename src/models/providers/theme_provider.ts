import { ChangeNotifier } from '../change_notifier';
import { darkCanvas, makeAppTheme, type AppTheme } from './app_theme';

/** The four themes, in the order the settings screen lists them. */
export const themeNames = ['white', 'light', 'dark', 'black'] as const;
export type ThemeName = (typeof themeNames)[number];
/** The theme of a new install. */
export const defaultThemeName: ThemeName = 'dark';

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
    switch (name as ThemeName) {
      case 'white':
        return makeAppTheme('white', 'light', 0xffffffff);
      case 'light':
        return makeAppTheme('light', 'light', 0xffe0e0e0);
      case 'dark':
        return makeAppTheme('dark', 'dark', darkCanvas);
      default:
        return makeAppTheme('black', 'dark', 0xff000000);
    }
  }
}
