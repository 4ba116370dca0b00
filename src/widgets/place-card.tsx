import { usePageElement } from '../navigation/route-context';
import { checkLocationInQuvan } from '../plugins/location/check-location-in-quvan';
import type { Address } from '../plugins/location/location';
import { LocationPlugin } from '../plugins/location/location-plugin';
import { black87 } from '../res/colors';
import { placeGlyph } from '../res/glyphs/place';
import { FormCard } from './form-card';
import { MaterialIcon } from './material-icon';

export interface PlaceCardProps {
  readonly place: Address | null;
  /** Called only with a place the region check accepted. */
  readonly onPlace: (place: Address) => void;
}

/**
 * The report forms' location card: a tap opens the picker; a place left unpicked, or outside the
 * served city (the check has said why), keeps the earlier one.
 */
export function PlaceCard({ place, onPlace }: PlaceCardProps) {
  const element = usePageElement();

  const choose = async () => {
    const picked = await LocationPlugin.pickAddress(element);
    if (picked === null) return;
    if (!(await checkLocationInQuvan(picked.location))) return;
    onPlace(picked);
  };

  return (
    <FormCard onTap={() => void choose()}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: black87 }}>
        <MaterialIcon glyph={placeGlyph} size={24} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {place?.address ?? '请选择所在位置'}
        </span>
      </div>
    </FormCard>
  );
}
