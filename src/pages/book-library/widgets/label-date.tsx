import type { MaterialCategoryEnum } from '../../../graphql/generated';
import { BookCategoryExtension } from '../../../models/book-category-value';
import { DDate } from '../../../utils/d-date';
import './label-date.css';

/** The local date and time of a server time in seconds, numbers without leading zeros. */
export function dateString(createdAt: number | null): string {
  return createdAt === null ? '' : new DDate(new Date(createdAt * 1000)).simpleDivider;
}

/** A document's category chip and its creation time. */
export function LabelDate({
  category,
  createdAt,
}: {
  category: MaterialCategoryEnum;
  createdAt: number | null;
}) {
  return (
    <div className="label-date">
      <span className="label-date__chip" style={{ background: BookCategoryExtension.color(category) }}>
        {BookCategoryExtension.name(category)}
      </span>
      <span className="label-date__date">{dateString(createdAt)}</span>
    </div>
  );
}
