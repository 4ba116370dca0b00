import { CategoryTypeEnum, TypeOptionsArguments, TypeOptionsQuery } from '../../../graphql/generated';
import { QQueryOptions } from '../../../graphql/options';
import { useOperationQuery } from '../../../graphql/use-operation-query';
import { primaryColor } from '../../../res/colors';
import { Spinner } from '../../../widgets/spinner';
import { FilterSelect } from './filter-select';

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
      <span
        data-testid="evaluation-category-loading"
        style={{ display: 'inline-flex', padding: 4, flexShrink: 0 }}
      >
        <Spinner size={16} strokeWidth={2} />
      </span>
    );
  }
  if (result.exception !== undefined || result.data === undefined) {
    return (
      <button
        type="button"
        onClick={() => void result.refetch()}
        style={{
          flexShrink: 0,
          border: 'none',
          background: 'transparent',
          color: primaryColor,
          fontSize: 14,
        }}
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
