import type { ApolloCache } from '@apollo/client';
import { GridEventAuditStatusEnum, TodoQuery } from '../../graphql/generated';
import { rewriteCachedQuery } from '../../graphql/rewrite-cached-query';

/** The registrations waiting for the grid worker's verification, as the to-do page asks for them. */
export const todoList = new TodoQuery();

/** Marks the record `id` taken on for verification in the cached to-do list. */
export function markTakenOn(cache: ApolloCache, id: string): void {
  rewriteCachedQuery(cache, todoList, (result) => {
    const item = result.clientTodoList?.find((i) => i?.id === id);
    if (!item) return false;
    item.auditStatus = GridEventAuditStatusEnum.passin;
    return true;
  });
}

/** Takes every record `id` off the cached to-do list. */
export function dropFromTodo(cache: ApolloCache, id: string): void {
  rewriteCachedQuery(cache, todoList, (result) => {
    const list = result.clientTodoList;
    if (!list?.some((i) => i?.id === id)) return false;
    result.clientTodoList = list.filter((i) => i?.id !== id);
    return true;
  });
}
