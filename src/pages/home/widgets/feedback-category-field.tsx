/*
 * Renders the feedback form's category select as a controlled input: the chosen id comes in
 * through `value` and each pick goes out through `onChange`, so the parent holds the state.
 * `message` drives both the error style and the text below the field. Mounting and unmounting are
 * reported through `onPresence`.
 */
import { useEffect } from 'react';
import type { TypeOptions$Query$CategoryResponse } from '../../../graphql/generated';
import { classNames } from '../../../utils/class-names';
import { FieldMessage } from '../../../widgets/filled-field';
import './feedback-category-field.css';

export interface CategoryFieldProps {
  /**
   * Null entries, and categories without an id, produce no option.
   */
  readonly categories: readonly (TypeOptions$Query$CategoryResponse | null)[];
  readonly value: string | null;
  readonly message: string | null;
  readonly onChange: (id: string) => void;
  /** Told when the field appears and goes: a form without it does not check the category. */
  readonly onPresence: (present: boolean) => void;
}

/** The drop-down of the server's feedback categories, in the server's order. */
export function CategoryField({ categories, value, message, onChange, onPresence }: CategoryFieldProps) {
  // Pass a stable `onPresence`: when its identity changes, the cleanup calls the old one with
  // false before the new one gets true.
  useEffect(() => {
    onPresence(true);
    return () => onPresence(false);
  }, [onPresence]);

  return (
    <>
      <label className={classNames('filled-field', message && 'filled-field--error')}>
        <select
          className={classNames(
            'filled-field__input',
            'feedback-category-field',
            value === null && 'feedback-category-field--empty',
          )}
          aria-label="反馈意见类型"
          value={value ?? ''}
          onChange={(event) => onChange(event.target.value)}
        >
          <option value="" disabled hidden>
            点击选择反馈类型
          </option>
          {categories.map(
            (category) =>
              category?.id && (
                <option key={category.id} value={category.id}>
                  {category.name}
                </option>
              ),
          )}
        </select>
      </label>
      <FieldMessage text={message} />
    </>
  );
}
