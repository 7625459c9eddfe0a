import { memo, useEffect, useState } from 'react';
import { useAppStrings } from '../../../l10n/app_strings_context';
import { debugLog, errorText } from '../../../models/debug_log';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { importOnce } from '../../lazy_screen';
import { showMessageBar } from '../../ui/message_bar';
import { useListenable } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';

const settings = new SettingsRepository();

type Readings = typeof import('./bit_views_readings');
let readings: Readings | null = null;

// One load for the start and the line; one that failed is fetched afresh when the line is next shown.
const loadReadings = importOnce(() => import('./bit_views_readings'));

/**
 * Fetches the readings, which come only once the line is switched on; a start that draws anew
 * fetches them before it draws, so that a line switched on is there in its first frame.
 */
export async function loadBitViews(): Promise<void> {
  readings ??= await loadReadings();
}

/** The value's bits read as a float (at 32 and 64 bits) and as characters, when switched on in the settings. */
export const BitViewsLine = memo(function BitViewsLine({ vm }: { vm: CalcViewModel }) {
  const shown = useListenable(SettingsRepository.changes, () => settings.showBitViews);
  const [loaded, setLoaded] = useState(readings);
  const notLoaded = useAppStrings().screen_not_loaded;
  useEffect(() => {
    if (!shown || loaded) return;
    let live = true;
    loadBitViews().then(
      () => live && setLoaded(readings),
      (error: unknown) => {
        debugLog.write(`Bit views not loaded: ${errorText(error)}`);
        // The line switched on is not there: say so rather than leave it missing unexplained.
        if (live) showMessageBar(notLoaded);
      },
    );
    return () => {
      live = false;
    };
  }, [shown, loaded, notLoaded]);
  // Switched off, it follows no value.
  return shown && loaded ? <loaded.BitViewsReadings vm={vm} /> : null;
});
