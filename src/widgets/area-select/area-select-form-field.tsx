import { PickArea } from '../../models/pick-area';
import type { PickedArea } from '../../models/picked-area';
import { usePageElement } from '../../navigation/route-context';
import { SelectFormFieldBox, useFieldText } from './select-form-field-box';

/** Where an area field's chain starts. */
export enum AreaSelectType {
  /** Province, city, county and street. */
  all = 'all',
  /** County and street inside the served city. */
  quv = 'quv',
  /** City, county and street inside the served province. */
  daiYuan = 'daiYuan',
}

const chains = {
  [AreaSelectType.all]: PickArea.area,
  [AreaSelectType.quv]: PickArea.fromQuvan,
  [AreaSelectType.daiYuan]: PickArea.fromDaiYuan,
} as const;

export interface AreaSelectFormFieldProps {
  readonly hintText: string;
  readonly type: AreaSelectType;
  /** The field's text (empty until the first pick) when the caller holds it; a form item may hand in both value and onChange. */
  readonly value?: string;
  readonly onChange?: (text: string) => void;
  readonly onPicked: (area: PickedArea) => void;
}

/**
 * Shows the picked area's four names joined by "/" and picks through the chain of its type. A chain
 * left without a pick changes nothing. The form that holds the field runs its validator on the text.
 */
export function AreaSelectFormField({ hintText, type, value, onChange, onPicked }: AreaSelectFormFieldProps) {
  const { navigator } = usePageElement();
  const [text, setText] = useFieldText(value, onChange);
  const pick = async () => {
    const area = await chains[type](navigator);
    if (!area) return;
    setText(area.areaText);
    onPicked(area);
  };
  return <SelectFormFieldBox hintText={hintText} text={text} onTap={() => void pick()} />;
}
