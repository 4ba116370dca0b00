/*
 * Draws one tappable row that leads from the feedback form to the document library, opened at the
 * operation guides. The whole row is the tap target, since both icons and the two-line text lie
 * inside InkRow.
 */
import { MaterialCategoryEnum } from '../../../graphql/generated';
import { chevronRightGlyph } from '../../../res/glyphs/chevron-right';
import { liveHelpGlyph } from '../../../res/glyphs/live-help';
import { MaterialIcon } from '../../../res/material-icon';
import { InkRow } from '../../../widgets/ink-row';
import { BookLibraryList } from '../../book-library/list.route';
import './feedback-banner.css';

/** The way to the operation guides, above the feedback form. */
export function Banner() {
  // Navigation goes through BookLibraryList, so the banner needs neither props nor the page
  // element.
  return (
    <InkRow
      onTap={() => BookLibraryList.navigateToHere(MaterialCategoryEnum.operationguide)}
      className="feedback-banner"
    >
      <span className="feedback-banner__lead">
        <MaterialIcon glyph={liveHelpGlyph} />
        <span className="feedback-banner__text">
          若有需要
          <br />
          您可跳转至操作指引
        </span>
      </span>
      <MaterialIcon glyph={chevronRightGlyph} />
    </InkRow>
  );
}
