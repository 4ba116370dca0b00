import { usePageElement } from '../navigation/route-context';
import { checkLocationInQuvan } from '../plugins/location/check-location-in-quvan';
import type { Address } from '../plugins/location/location';
import { LocationPlugin } from '../plugins/location/location-plugin';
import { placeGlyph } from '../res/glyphs/place';
import { MaterialIcon } from '../res/material-icon';
import { FormCard } from './form-card';
import './one-line.css';
import './place-card.css';

export interface PlaceCardProps {
  readonly place: Address | null;
  /** Called only with a place the region check accepted. */
  readonly onPlace: (place: Address) => void;
  /** Shown while no place is picked; "请选择所在位置" when not given. */
  readonly placeholder?: string;
  /** Asked before the picker opens (a page's hints); false leaves the picker closed. */
  readonly beforePick?: () => Promise<boolean>;
}

/**
 * The report forms' location card: a tap opens the picker; a place left unpicked, or outside the
 * served city (the check has said why), keeps the earlier one.
 */
export function PlaceCard({ place, onPlace, placeholder = '请选择所在位置', beforePick }: PlaceCardProps) {
  const element = usePageElement();

  const choose = async () => {
    if (beforePick && !(await beforePick())) return;
    const picked = await LocationPlugin.pickAddress(element);
    if (picked === null) return;
    if (!(await checkLocationInQuvan(picked.location))) return;
    onPlace(picked);
  };

  return (
    <FormCard onTap={() => void choose()}>
      <div className="place-card">
        <MaterialIcon glyph={placeGlyph} size={24} />
        <span className="place-card__text one-line">{place?.address ?? placeholder}</span>
      </div>
    </FormCard>
  );
}
