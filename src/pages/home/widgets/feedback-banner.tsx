import { MaterialCategoryEnum } from '../../../graphql/generated';
import { primaryColor } from '../../../res/colors';
import { elevationShadow } from '../../../res/elevation';
import { chevronRightGlyph } from '../../../res/glyphs/chevron-right';
import { liveHelpGlyph } from '../../../res/glyphs/live-help';
import { MaterialIcon } from '../../../res/material-icon';
import { BookLibraryList } from '../../book-library/list.route';
import '../../../widgets/ink.css';

/** The way to the operation guides, above the feedback form. */
export function Banner() {
  return (
    <button
      type="button"
      className="ink"
      onClick={() => BookLibraryList.navigateToHere(MaterialCategoryEnum.operationguide)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: '16px 12px 16px 24px',
        border: 'none',
        borderRadius: 8,
        background: primaryColor,
        color: '#fff',
        boxShadow: elevationShadow(2),
        fontFamily: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        ['--ink-color' as string]: 'rgba(120, 180, 255, 0.45)',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <MaterialIcon glyph={liveHelpGlyph} />
        <span style={{ marginLeft: 24, fontSize: 16, fontWeight: 500, lineHeight: 1.5 }}>
          若有需要
          <br />
          您可跳转至操作指引
        </span>
      </span>
      <MaterialIcon glyph={chevronRightGlyph} />
    </button>
  );
}
