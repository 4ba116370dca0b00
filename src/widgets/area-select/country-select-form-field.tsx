import type { Country$Query$CountryResponse } from '../../graphql/generated';
import { PickArea } from '../../models/pick-area';
import { usePageElement } from '../../navigation/route-context';
import { SelectFormFieldBox, useFieldText } from './select-form-field-box';

export interface CountrySelectFormFieldProps {
  /** The field's text, the picked country's name, when the caller holds it; a form item may hand in both value and onChange. */
  readonly value?: string;
  readonly onChange?: (text: string) => void;
  readonly onPicked: (country: Country$Query$CountryResponse) => void;
}

/** Picks a country for a departure abroad; going back from the picker changes nothing. */
export function CountrySelectFormField({ value, onChange, onPicked }: CountrySelectFormFieldProps) {
  const { navigator } = usePageElement();
  const [text, setText] = useFieldText(value, onChange);
  const pick = async () => {
    const country = await PickArea.country(navigator);
    if (!country) return;
    setText(country.name ?? '');
    onPicked(country);
  };
  return <SelectFormFieldBox hintText="选择国家" text={text} onTap={() => void pick()} />;
}
