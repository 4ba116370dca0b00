import './field-title.css';

/** The title over a field of the scheduling form. */
export function FieldTitle({ text }: { text: string }) {
  return <div className="meeting-field-title">{text}</div>;
}
