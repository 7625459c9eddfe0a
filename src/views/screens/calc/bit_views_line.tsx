import { memo, useEffect, useState } from 'react';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { useListenable } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';

const settings = new SettingsRepository();

type Readings = typeof import('./bit_views_readings');
let readings: Readings | null = null;

/**
 * Fetches the readings, which come only once the line is switched on; a start that draws anew
 * fetches them before it draws, so that a line switched on is there in its first frame.
 */
export async function loadBitViews(): Promise<void> {
  readings ??= await import('./bit_views_readings');
}

/** The value's bits read as a float (at 32 and 64 bits) and as characters, when switched on in the settings. */
export const BitViewsLine = memo(function BitViewsLine({ vm }: { vm: CalcViewModel }) {
  const shown = useListenable(SettingsRepository.changes, () => settings.showBitViews);
  const [loaded, setLoaded] = useState(readings);
  useEffect(() => {
    if (!shown || loaded) return;
    let live = true;
    void loadBitViews().then(() => live && setLoaded(readings));
    return () => {
      live = false;
    };
  }, [shown, loaded]);
  // Switched off, it follows no value.
  return shown && loaded ? <loaded.BitViewsReadings vm={vm} /> : null;
});
