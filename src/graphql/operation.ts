import type { DocumentNode } from 'graphql';

// The JSON boundary: replies and variables are plain JSON values; records guard their reading.
export type Json = string | number | boolean | null | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export interface ArgumentsRecord {
  toJson(): JsonObject;
}

/** What every generated operation class offers to the client helpers. */
export interface Operation<TResult, TArgs extends ArgumentsRecord = ArgumentsRecord> {
  readonly document: DocumentNode;
  readonly operationName: string;
  readonly variables: TArgs | null;
  readonly props: readonly unknown[];
  parse(json: JsonObject): TResult;
}

export type ResultOf<O> = O extends Operation<infer R, infer _A> ? R : never;
