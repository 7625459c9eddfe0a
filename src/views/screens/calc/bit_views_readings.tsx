/*
 * Draws one line of readings from the view model's binary text and width, with a divider below it,
 * and redraws when either of the two changes.
 */
import { charReading, floatReading } from '../../../models/converters/bit_views';
import { Divider } from '../../ui/divider';
import { useListenable } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';

/** The value's bits read as a float (at 32 and 64 bits) and as characters. */
export function BitViewsReadings({ vm }: { vm: CalcViewModel }) {
  const bin = useListenable(vm, (m) => m.baseBinValue);
  const bitSize = useListenable(vm, (m) => m.bitSize);
  // Null where the width has no float reading; its span is then left out and the characters stand
  // alone.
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
