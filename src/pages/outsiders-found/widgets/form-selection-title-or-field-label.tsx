import './form-selection-title-or-field-label.css';

/** A section title or field label of the registration form. */
export function FormSelectionTitleOrFieldLabel({ text }: { text: string }) {
  return <div className="form-selection-title-or-field-label">{text}</div>;
}
