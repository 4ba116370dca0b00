import { black87 } from '../res/colors';

export function FormCardTitle({ title }: { title: string }) {
  return <div style={{ marginBottom: 8, fontSize: 16, fontWeight: 600, color: black87 }}>{title}</div>;
}
