import {
  CategoryTypeEnum,
  type TypeOptions$Query$CategoryResponse,
  TypeOptionsArguments,
  TypeOptionsQuery,
} from '../../../graphql/generated';
import { QQueryOptions } from '../../../graphql/options';
import { black54, black87, primaryColor } from '../../../res/colors';
import '../../../widgets/ink.css';
import { QueryBuilderNoMore } from '../../../widgets/query-builder-no-more';
import { QueryView } from '../../../widgets/query-view';

export type Category = TypeOptions$Query$CategoryResponse;

const thingCategories = QQueryOptions(
  new TypeOptionsQuery({ variables: new TypeOptionsArguments({ type: CategoryTypeEnum.thing }) }),
);

function RadioRow({
  category,
  selected,
  onChoose,
}: {
  category: Category;
  selected: boolean;
  onChoose: () => void;
}) {
  return (
    <label
      className="ink"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 48,
        padding: '0 4px',
      }}
    >
      {/* The native control stays for the keyboard and screen readers; the circle is drawn. */}
      <input
        type="radio"
        name="category"
        checked={selected}
        onChange={onChoose}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
      />
      <span
        style={{
          boxSizing: 'border-box',
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '50%',
          border: `2px solid ${selected ? primaryColor : black54}`,
          background: selected ? `radial-gradient(${primaryColor} 0 4px, transparent 5px)` : 'transparent',
        }}
      />
      <span style={{ fontSize: 16, color: black87 }}>{category.name}</span>
    </label>
  );
}

function Rows({
  categories,
  chosen,
  onChoose,
}: {
  categories: readonly Category[];
  chosen: Category | null;
  onChoose: (c: Category) => void;
}) {
  return (
    <div role="radiogroup" aria-label="选择事件类别">
      {categories.map((category, index) => (
        <RadioRow
          key={category.id ?? index}
          category={category}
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
  onChoose: (c: Category) => void;
}) {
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
