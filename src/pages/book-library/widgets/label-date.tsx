/*
 * Draws one row from two values: the category gives the chip both its colour and its text, and the
 * creation time becomes text through `secondsDate`.
 */
import type { MaterialCategoryEnum } from '../../../graphql/generated';
import { BookCategoryExtension } from '../../../models/book-category-value';
import { secondsDate } from '../../../utils/d-date';
import './label-date.css';

/** A document's category chip and its creation time. */
export function LabelDate({
  category,
  createdAt,
}: {
  category: MaterialCategoryEnum;
  /**
   * Null is passed on unchecked, so `secondsDate` alone decides what it shows.
   */
  createdAt: number | null;
}) {
  return (
    <div className="label-date">
      <span className="label-date__chip" style={{ background: BookCategoryExtension.color(category) }}>
        {BookCategoryExtension.name(category)}
      </span>
      <span className="label-date__date">{secondsDate(createdAt)}</span>
    </div>
  );
}
