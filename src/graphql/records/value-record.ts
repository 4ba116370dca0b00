import type { JsonObject } from '../operation';
import { valueEquals } from './value-equality';

/** Operation classes and every kind of record compare by class and `props`. */
export abstract class ValueRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * A record read from a reply. The cache adds `__typename` to every selection; it is kept outside `props`
 * and written back, so cache rewrites hand back complete objects.
 */
export abstract class ResultRecord extends ValueRecord {
  __typename?: string;

  protected keepTypename(json: JsonObject): this {
    const typename = json.__typename;
    if (typeof typename === 'string') this.__typename = typename;
    return this;
  }

  protected withTypename(json: JsonObject): JsonObject {
    if (this.__typename !== undefined) json.__typename = this.__typename;
    return json;
  }
}
