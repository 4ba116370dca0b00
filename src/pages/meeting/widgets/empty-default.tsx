import { infoGlyph } from '../../../res/glyphs/info';
import { MaterialIcon } from '../../../res/material-icon';
import './empty-default.css';

/** A grey box saying a list has nothing to show. */
export function EmptyDefault({ text }: { text: string }) {
  return (
    <div className="meeting-empty">
      <MaterialIcon glyph={infoGlyph} />
      <span>{text}</span>
    </div>
  );
}
