/** What a member holds, as the generator emits it. */
export type Shape =
  | { readonly kind: 'scalar'; readonly type: 'string' | 'number' | 'boolean'; readonly reader: ScalarReader }
  | { readonly kind: 'enum'; readonly name: string }
  | { readonly kind: 'record'; readonly name: string }
  | { readonly kind: 'list'; readonly of: Shape };

export type ScalarReader = 'asText' | 'asInt' | 'asInt64' | 'asDouble' | 'asBool';

export interface Member {
  readonly name: string;
  readonly shape: Shape;
}

export interface ResultRecordModel {
  readonly className: string;
  readonly members: readonly Member[];
  /** Mixin interfaces of the fragments spread in this record's selection. */
  readonly mixins: readonly string[];
}

export interface OperationModel {
  readonly operationName: string;
  readonly kind: 'Query' | 'Mutation';
  readonly className: string;
  readonly argumentsName: string | null;
  readonly variables: readonly Member[];
  /** The printed document, one operation and its fragments. */
  readonly text: string;
  /** The result root first, then the nested records in document order. */
  readonly records: readonly ResultRecordModel[];
  /** Generated file name without extension. */
  readonly fileName: string;
}

export interface InputModel {
  readonly className: string;
  readonly members: readonly Member[];
  readonly namedConstructor: boolean;
}

export interface EnumModel {
  readonly name: string;
  readonly members: readonly { readonly name: string; readonly wire: string }[];
}

export interface FragmentModel {
  readonly mixinName: string;
  readonly members: readonly Member[];
}

export interface ApiModel {
  readonly operations: readonly OperationModel[];
  readonly inputs: readonly InputModel[];
  readonly enums: readonly EnumModel[];
  readonly fragments: readonly FragmentModel[];
}
