/*
 * Queries the server's incident categories and offers them as one radio group. The choice belongs
 * to the parent: `chosen` comes in as a prop, and a tap hands the tapped category back through
 * `onChoose`.
 */
import {
  CategoryTypeEnum,
  type TypeOptions$Query$CategoryResponse,
  TypeOptionsArguments,
  TypeOptionsQuery,
} from '../../../graphql/generated';
import { QQueryOptions } from '../../../graphql/options';
import { QueryBuilderNoMore } from '../../../widgets/query-builder-no-more';
import { QueryView } from '../../../widgets/query-view';
import { RadioRow } from '../../../widgets/radio-row';

export type Category = TypeOptions$Query$CategoryResponse;

/**
 * Shared by every mount of the list, so the query options keep one identity.
 */
const thingCategories = QQueryOptions(
  new TypeOptionsQuery({ variables: new TypeOptionsArguments({ type: CategoryTypeEnum.thing }) }),
);

function Rows({
  categories,
  chosen,
  onChoose,
}: {
  categories: readonly Category[];
  chosen: Category | null;
  onChoose: (c: Category) => void;
}) {
  // Selection is matched by id, not by object, so the chosen row stays marked when the list
  // arrives again as new objects. A category without an id takes its index as the key.
  return (
    <div role="radiogroup" aria-label="选择事件类别">
      {categories.map((category, index) => (
        <RadioRow
          key={category.id ?? index}
          title={category.name ?? ''}
          name="category"
          selected={chosen !== null && category.id === chosen.id}
          onChoose={() => onChoose(category)}
        />
      ))}
    </div>
  );
}

/** The server's incident categories as radio rows, in its order; an error offers no retry. */
export function CategoryList({
  chosen,
  onChoose,
}: {
  chosen: Category | null;
  /**
   * Receives the full category because the form needs its code as well as its id.
   */
  onChoose: (c: Category) => void;
}) {
  // A null list becomes an empty group, and null entries are dropped before the rows read their
  // fields. The null `refetch` is what leaves out the retry.
  return (
    <QueryView
      options={thingCategories}
      builder={(result) => (
        <QueryBuilderNoMore
          result={result}
          refetch={null}
          builder={(data) => (
            <Rows
              categories={(data.commonGetCategoryList ?? []).filter((c): c is Category => c !== null)}
              chosen={chosen}
              onChoose={onChoose}
            />
          )}
        />
      )}
    />
  );
}
