import { Todo$Query, type Todo$Query$TodoListResponse, TodoQuery } from '../../graphql/generated';
import { firstErrorMessage, toOperationException } from '../../graphql/operation-exception';
import { QQueryOptions } from '../../graphql/options';
import { BackAppBar } from '../../widgets/back-app-bar';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryError } from '../../widgets/query-error';
import { QueryView } from '../../widgets/query-view';
import { plainArea } from '../outsiders-found/widgets/outsider-rows';
import { TodoCard } from './widgets/todo-card';

const todo = QQueryOptions(new TodoQuery());

const list = queryBuilder((data, refetch) => {
  let items: (Todo$Query$TodoListResponse | null)[];
  try {
    items = Todo$Query.fromJson(data).clientTodoList ?? [];
  } catch (error) {
    return <QueryError message={firstErrorMessage(toOperationException(error))} refetch={refetch} />;
  }
  return (
    <div style={{ padding: '8px 0' }}>
      {items.map(
        (item, index) =>
          item && (
            <TodoCard
              key={item.id ?? index}
              name={item.name}
              createdAt={item.cretedAt}
              from={plainArea(item.startAreaJson)}
              to={plainArea(item.endAreaJson)}
              id={item.id}
              auditStatus={item.auditStatus}
              reportName={item.reportName}
              reportPhone={item.reportPhone}
            />
          ),
      )}
    </div>
  );
});

/** Route "/todo/list": the registrations waiting for the grid worker's verification. */
export function TodoList() {
  return (
    <>
      <BackAppBar title="待办事项" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <QueryView options={todo} builder={list} />
      </div>
    </>
  );
}
