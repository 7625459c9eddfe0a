import { memo, useSyncExternalStore } from 'react';
import { charReading, floatReading } from '../../../models/converters/bit_views';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { Divider } from '../../ui/divider';

const settings = new SettingsRepository();
const subscribe = (onChange: () => void) => {
  SettingsRepository.changes.addListener(onChange);
  return () => SettingsRepository.changes.removeListener(onChange);
};
const shown = () => settings.showBitViews;

/** The value's bits read as a float (at 32 and 64 bits) and as characters, when switched on in the settings. */
export const BitViewsLine = memo(function BitViewsLine({ bin, bitSize }: { bin: string; bitSize: number }) {
  if (!useSyncExternalStore(subscribe, shown)) return null;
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
});
