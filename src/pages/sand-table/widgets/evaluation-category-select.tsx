import { CategoryTypeEnum, TypeOptionsArguments, TypeOptionsQuery } from '../../../graphql/generated';
import { QQueryOptions } from '../../../graphql/options';
import { useOperationQuery } from '../../../graphql/use-operation-query';
import { Spinner } from '../../../widgets/spinner';
import { FilterSelect } from './filter-select';
import './evaluation-category-select.css';

const evaluationTypes = QQueryOptions(
  new TypeOptionsQuery({ variables: new TypeOptionsArguments({ type: CategoryTypeEnum.evaluation }) }),
);

/** The evaluation categories of a "差评" filter, then "全部"; a failed load offers a retry in its place. */
export function EvaluationCategorySelect({
  value,
  onChoose,
}: {
  value: string | null;
  onChoose: (value: string) => void;
}) {
  const result = useOperationQuery(evaluationTypes);
  if (result.loading) {
    return (
      <span className="evaluation-category-select__loading" data-testid="evaluation-category-loading">
        <Spinner size={16} strokeWidth={2} />
      </span>
    );
  }
  if (result.exception !== undefined || result.data === undefined) {
    return (
      // Not a TextButton: it keeps the browser's own button font, unlike the selects beside it.
      <button
        type="button"
        className="evaluation-category-select__retry"
        onClick={() => void result.refetch()}
      >
        类别加载失败，重试
      </button>
    );
  }
  const choices = (result.data.commonGetCategoryList ?? []).flatMap((c) =>
    c === null ? [] : [{ label: c.name ?? '', value: c.id ?? '' }],
  );
  return (
    <FilterSelect
      label="评价类别"
      choices={[...choices, { label: '全部', value: '1' }]}
      value={value}
      onChoose={onChoose}
    />
  );
}
