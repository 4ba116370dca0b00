import { black87 } from '../../../res/colors';

/** The title over a field of the scheduling form. */
export function FieldTitle({ text }: { text: string }) {
  return <div style={{ marginBottom: 8, color: black87, fontSize: 16, fontWeight: 600 }}>{text}</div>;
}
