import { ChangeNotifier } from '../../../models/change_notifier';
import { defaultThemeName } from '../../../models/providers/theme_names';
import type { ThemeProvider } from '../../../models/providers/theme_provider';
import { SettingsRepository } from '../../../models/repositories/settings_repository';

/** The settings screen's state: the theme shown as chosen. */
export class SettingsViewModel extends ChangeNotifier {
  selectedTheme: string = defaultThemeName;
  showBitViews = false;
  private readonly _settings = new SettingsRepository();

  constructor(private readonly _themeProvider: ThemeProvider) {
    super();
  }

  /** When the screen is first shown: the stored theme. */
  load(): void {
    this.selectedTheme = this._settings.themeName;
    this.showBitViews = this._settings.showBitViews;
    this.notifyListeners();
  }

  /** Shows and stores whether the calculator reads its value as a float and as characters too. */
  setShowBitViews(on: boolean): void {
    this.showBitViews = on;
    this.notifyListeners();
    this._settings.showBitViews = on;
  }

  /** Shows, stores and applies `name`; the app re-themes every page at once. */
  chooseTheme(name: string): void {
    this.selectedTheme = name;
    this.notifyListeners();
    this._settings.themeName = name;
    this._themeProvider.themeName = name;
  }
}
