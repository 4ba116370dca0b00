import { black38 } from '../../../res/colors';
import { infoGlyph } from '../../../res/glyphs/info';
import { MaterialIcon } from '../../../widgets/material-icon';

/** A grey box saying a list has nothing to show. */
export function EmptyDefault({ text }: { text: string }) {
  return (
    <div
      style={{
        background: '#F0F0F0',
        borderRadius: 8,
        padding: '16px 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        color: black38,
        fontSize: 16,
      }}
    >
      <MaterialIcon glyph={infoGlyph} />
      <span>{text}</span>
    </div>
  );
}
