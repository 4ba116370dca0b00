import type { MaterialCategoryEnum } from '../../../graphql/generated';
import { BookCategoryExtension } from '../../../models/book-category-value';
import { DDate } from '../../../utils/d-date';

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
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          height: 20,
          display: 'inline-flex',
          alignItems: 'center',
          padding: '0 6px',
          borderRadius: 4,
          background: BookCategoryExtension.color(category),
          color: '#fff',
          fontSize: 12,
        }}
      >
        {BookCategoryExtension.name(category)}
      </span>
      <span style={{ fontSize: 14, color: 'grey' }}>{dateString(createdAt)}</span>
    </div>
  );
}
