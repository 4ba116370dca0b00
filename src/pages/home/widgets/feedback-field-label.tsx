import './feedback-field-label.css';

/** A form field's title, with an optional note such as "非必填" in brackets. */
export function FieldLabel({ label, tag }: { label: string; tag?: string }) {
  return (
    <div className="feedback-field-label">
      <span className="feedback-field-label__text">{label}</span>
      {tag && <span className="feedback-field-label__tag">（{tag}）</span>}
    </div>
  );
}
