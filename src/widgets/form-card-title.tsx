/*
 * Draws a title as a styled block, not a heading element.
 */
import './form-card.css';

export function FormCardTitle({ title }: { title: string }) {
  return <div className="form-card-title">{title}</div>;
}
