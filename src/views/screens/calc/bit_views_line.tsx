import { memo } from 'react';
import { charReading, floatReading } from '../../../models/converters/bit_views';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { Divider } from '../../ui/divider';
import { useListenable } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';

const settings = new SettingsRepository();

/** The value's bits read as a float (at 32 and 64 bits) and as characters, when switched on in the settings. */
export const BitViewsLine = memo(function BitViewsLine({ vm }: { vm: CalcViewModel }) {
  const shown = useListenable(SettingsRepository.changes, () => settings.showBitViews);
  // Switched off, it follows no value.
  return shown ? <BitViewsReadings vm={vm} /> : null;
});

function BitViewsReadings({ vm }: { vm: CalcViewModel }) {
  const bin = useListenable(vm, (m) => m.baseBinValue);
  const bitSize = useListenable(vm, (m) => m.bitSize);
  const float = floatReading(bin, bitSize);
  return (
    <>
      <div className="bit-views text-caption" data-testid="bit-views">
        {float !== null && (
          <span className="bit-views-reading" dir="ltr">{`${bitSize === 32 ? 'float' : 'double'} ${float}`}</span>
        )}
        <span className="bit-views-reading" dir="ltr">{`"${charReading(bin, bitSize)}"`}</span>
      </div>
      <Divider />
    </>
  );
}
