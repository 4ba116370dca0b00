import type { RequestContext } from '../context';

// biome-ignore lint/suspicious/noExplicitAny: resolver arguments are whatever the schema declares
export type Resolver = (parent: any, args: any, context: RequestContext) => unknown;
export type Resolvers = Record<string, Record<string, Resolver | unknown>>;

/** Merges the feature modules' resolver maps type by type. */
export function mergeResolvers(...maps: Resolvers[]): Resolvers {
  const merged: Resolvers = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      merged[type] = { ...(merged[type] ?? {}), ...fields };
    }
  }
  return merged;
}
