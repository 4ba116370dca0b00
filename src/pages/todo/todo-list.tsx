/*
 * Draws the to-do page: the query view runs the to-do query, and the builder turns the records of
 * the reply into cards. The query object is the very one the cache helpers rewrite, which ties a
 * card's step to this list.
 */
import type { Todo$Query } from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { BackAppBar } from '../../widgets/back-app-bar';
import { plainArea } from '../../widgets/outsider-rows';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { todoList } from './todo-list.cache';
import { TodoCard } from './widgets/todo-card';
import './todo-list.css';

/**
 * The query takes no variables, so one set of options, built at load time, serves every render.
 */
const todo = QQueryOptions(todoList);

const list = queryBuilder<Todo$Query>((data) => {
  // A null list draws no cards, null entries are skipped, and a record without an id uses its
  // index as key.
  const items = data.clientTodoList ?? [];
  return (
    <div className="todo-list">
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
      <PageBody>
        <QueryView options={todo} builder={list} />
      </PageBody>
    </>
  );
}
