import type { AppLocale } from '../../l10n/app_strings';
import { useAppLocale, useAppStrings } from '../../l10n/app_strings_context';
import { colorToolTextsLoaded, loadColorToolTexts } from '../../l10n/color_tool_texts';
import { debugLog, errorText } from '../../models/debug_log';
import { MyAppRepository } from '../../models/repositories/my_app_repository';
import { loadApplyTheme } from '../../my_app';
import { loadThemes } from '../../my_app_state';
import { AdMobProviderContext } from '../app_context';
import { useNavigator, type Page } from '../navigation';
import { useContext, useEffect, useState } from 'react';
import { importAgain, lazyScreen } from '../lazy_screen';
import { CalcView } from '../screens/calc/calc_view';
import { Divider } from '../ui/divider';
import { showMessageBar } from '../ui/message_bar';
import { Drawer } from '../ui/drawer';
import { Icon, type IconName } from '../ui/icon';
import { LinearProgress } from '../ui/linear_progress';
import { useListenable } from '../use_listenable';
import './drawer_view.css';

// Only the calculator is needed to start; the other screens load when first opened.
const ColorView = lazyScreen(() => importAgain(() => import('../screens/color/color_view')).then((m) => m.ColorView));
// The settings read the theme provider, which the root makes once the themes are in, and come
// with what applies a theme, so that a choice shows at once.
const SettingsView = lazyScreen(() =>
  Promise.all([importAgain(() => import('../screens/settings/settings_view')), loadThemes(), loadApplyTheme()]).then(
    ([m]) => m.SettingsView,
  ),
);
const ignore = () => {};

// The largest code a tap here waits for starts coming as the drawer opens; a failure shows only
// when the entry is chosen, which fetches afresh.
function prefetchColor(locale: AppLocale): void {
  ColorView.whenLoaded(ignore, ignore);
  loadColorToolTexts(locale).catch(ignore);
}

const AboutView = lazyScreen(() => importAgain(() => import('../screens/about/about_view')).then((m) => m.AboutView));

function Entry({ icon, text, onClick }: { icon: IconName; text: string; onClick(): void }) {
  return (
    <button type="button" className="drawer-entry" onClick={onClick}>
      <Icon name={icon} />
      <span>{text}</span>
    </button>
  );
}

/** The side drawer of the two working screens. */
export function NavigationDrawer({ open, onClose }: { open: boolean; onClose(): void }) {
  const strings = useAppStrings();
  const locale = useAppLocale();
  const navigator = useNavigator();
  // Made soon after start; before it there is no interstitial to show.
  const adMobProvider = useContext(AdMobProviderContext);
  // The pages a colour switch still waiting for its code would replace; shown as waiting while
  // they are still the ones in front.
  const [switching, setSwitching] = useState<readonly Page[] | null>(null);
  const pagesShown = useListenable(navigator, (n) => n.pages);

  useEffect(() => {
    if (open) prefetchColor(locale);
  }, [open, locale]);

  const replaceWith = (screen: 'calc' | 'color') => {
    onClose();
    const pages = navigator.pages;
    let settled = false;
    const settle = () => {
      settled = true;
      setSwitching((waiting) => (waiting === pages ? null : waiting));
    };
    const replace = () => {
      settle();
      // Not once the user has gone elsewhere meanwhile.
      if (navigator.pages !== pages) return;
      navigator.replace(screen === 'calc' ? <CalcView /> : <ColorView />);
      adMobProvider?.showInterstitialAd();
    };
    const failed = (error: unknown) => {
      settle();
      debugLog.write(`Screen not switched: ${errorText(error)}`);
      showMessageBar(strings.screen_not_loaded);
    };
    // The screen shown stays until the new one's code is in, its texts in the user's language
    // too, so that a failed fetch leaves the user where they were.
    if (screen === 'calc') return replace();
    ColorView.whenLoaded(() => {
      if (colorToolTextsLoaded(locale)) replace();
      else loadColorToolTexts(locale).then(replace, failed);
    }, failed);
    // Meanwhile the drawer is gone and a bar below the app bar tells that the tap was taken.
    if (!settled) setSwitching(pages);
  };
  const openOnTop = (screen: 'settings' | 'about') => {
    onClose();
    navigator.push(screen === 'settings' ? <SettingsView /> : <AboutView appRepository={new MyAppRepository()} />);
  };

  return (
    <>
      {switching !== null && switching === pagesShown && <LinearProgress label={strings.loading} />}
      <Drawer open={open} onClose={onClose} label={strings.app_name}>
        <nav className="drawer-list">
          <img
            className="drawer-header"
            src="./lib/resources/images/app_pr.png"
            alt=""
            loading="lazy"
            decoding="async"
          />
          <Entry icon="calculate" text={strings.calculator} onClick={() => replaceWith('calc')} />
          <Entry icon="color_lens" text={strings.color} onClick={() => replaceWith('color')} />
          <Divider />
          <Entry icon="settings" text={strings.settings} onClick={() => openOnTop('settings')} />
          <Divider />
          <Entry icon="info" text={strings.about} onClick={() => openOnTop('about')} />
        </nav>
      </Drawer>
    </>
  );
}
