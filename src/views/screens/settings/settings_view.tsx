/*
 * Draws the settings page: an app bar with a back button, a picker for the theme and a switch for
 * the bit views. One view model, created when the screen mounts, holds what both controls show.
 * Its values come in through useListenable, and a choice goes back through chooseTheme or
 * setShowBitViews, which update the field, notify and then store. The controls are given their
 * values here, so they follow the view model rather than state of their own.
 */
import { useState } from 'react';
import { useAppStrings, useControlNames } from '../../../l10n/app_strings_context';
import { useCalcToolStrings } from '../../../l10n/calc_tool_strings';
import type { AppStrings } from '../../../l10n/app_strings';
// The names alone: the themes come through the root's provider, fetched afresh after a failure.
import { themeNames } from '../../../models/providers/theme_names';
import { useThemeProvider } from '../../app_context';
import { PickerListTile, type PickerListTileItem } from '../../custom_views/picker_list_tile';
import { useNavigator } from '../../navigation';
import { AppBar } from '../../ui/app_bar';
import { Switch } from '../../ui/switch';
import { useListenable } from '../../use_listenable';
import { SettingsViewModel } from './settings_view_model';
import './settings_view.css';

function themeItems(strings: AppStrings): PickerListTileItem<string>[] {
  // The title is looked up by a key built from the name, so a theme named `dark` needs a
  // `theme_name_dark` string. The bare name is the value that chooseTheme receives.
  return themeNames.map((name) => ({ value: name, title: strings[`theme_name_${name}`] }));
}

/** The settings screen: the theme, applied and stored as soon as it is chosen. */
export function SettingsView() {
  const strings = useAppStrings();
  const names = useControlNames();
  const toolStrings = useCalcToolStrings();
  const navigator = useNavigator();
  const themeProvider = useThemeProvider();
  // Read before the first render, so the entry never shows the default first.
  const [viewModel] = useState(() => {
    // The initializer runs on mounting and not on later renders, so a re-render keeps the same
    // view model and the provider it was given. Nothing listens to a view model this new, so the
    // notification in load() reaches nobody and the call just fills the fields.
    const vm = new SettingsViewModel(themeProvider);
    vm.load();
    return vm;
  });
  const selectedTheme = useListenable(viewModel, (vm) => vm.selectedTheme);
  const showBitViews = useListenable(viewModel, (vm) => vm.showBitViews);

  return (
    <div className="page-column">
      <AppBar
        title={strings.settings}
        leading={{ icon: 'arrow_back', label: names.back, onClick: () => navigator.back() }}
      />
      <div className="settings-list">
        <PickerListTile
          selectedValue={selectedTheme}
          items={themeItems(strings)}
          onChanged={(name) => viewModel.chooseTheme(name)}
          title={strings.theme_settings}
        />
        <label className="list-tile settings-switch-tile">
          <span className="list-tile-leading" />
          <span className="list-tile-texts list-tile-title">{toolStrings.show_bit_views}</span>
          <Switch
            label={toolStrings.show_bit_views}
            checked={showBitViews}
            onChange={(on) => viewModel.setShowBitViews(on)}
          />
        </label>
      </div>
    </div>
  );
}
