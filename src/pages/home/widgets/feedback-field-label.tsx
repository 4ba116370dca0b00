import { black54, black87 } from '../../../res/colors';

/** A form field's title, with an optional note such as "非必填" in brackets. */
export function FieldLabel({ label, tag }: { label: string; tag?: string }) {
  return (
    <div style={{ margin: '24px 0 8px' }}>
      <span style={{ color: black87, fontSize: 16, fontWeight: 600 }}>{label}</span>
      {tag && <span style={{ color: black54, fontSize: 14 }}>（{tag}）</span>}
    </div>
  );
}
