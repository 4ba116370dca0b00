import { black87 } from '../../../res/colors';

/** A section title or field label of the registration form. */
export function FormSelectionTitleOrFieldLabel({ text }: { text: string }) {
  return <div style={{ marginBottom: -8, fontSize: 16, fontWeight: 'bold', color: black87 }}>{text}</div>;
}
