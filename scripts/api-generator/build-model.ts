/*
 * Turns a GraphQL schema and a set of operation documents into one plain model for the emitters.
 * `buildModel` takes the documents in file name order, and `readOperation` parses and validates
 * each before mapping its variables and selections to shapes. Enums, inputs and fragments gather
 * in one `SharedTypes` for the whole run, while result records belong to the `OperationReader` of
 * their own document. Names that clash and constructs the model cannot hold end the run with a
 * `GeneratorError` that names the document.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLEnumType,
  type GraphQLInputObjectType,
  type GraphQLInputType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionSetNode,
  typeFromAST,
  validate,
} from 'graphql';
import { fallbackText } from '../../src/graphql/records/enum-values';
import { documentFaults } from './check-document';
import type {
  ApiModel,
  EnumModel,
  FragmentModel,
  InputModel,
  Member,
  OperationModel,
  ResultRecordModel,
  ScalarReader,
  Shape,
} from './model';
import { kebabCase, upperFirst } from './naming';
import { namedConstructorInputs, reservedMemberNames } from './settings';

/**
 * `fileName` is the bare name with its extension: it is compared whole with the name derived from
 * the operation, so a folder in front would be refused.
 */
export interface DocumentSource {
  readonly fileName: string;
  readonly text: string;
}

export class GeneratorError extends Error {
  override readonly name = 'GeneratorError';
}

/**
 * A schema scalar needs an entry here before a document can use it; one without an entry stops the
 * run.
 */
const scalars: Record<string, { type: 'string' | 'number' | 'boolean'; reader: ScalarReader }> = {
  ID: { type: 'string', reader: 'asText' },
  String: { type: 'string', reader: 'asText' },
  Int: { type: 'number', reader: 'asInt' },
  Int64: { type: 'number', reader: 'asInt64' },
  Float: { type: 'number', reader: 'asDouble' },
  Boolean: { type: 'boolean', reader: 'asBool' },
};

function scalarShape(name: string, where: string): Shape {
  const scalar = scalars[name];
  if (!scalar) throw new GeneratorError(`${where}: no member type for scalar ${name}`);
  // `Int`, for example, becomes kind `scalar`, type `number`, reader `asInt`.
  return { kind: 'scalar', ...scalar };
}

/**
 * Names go into the model unchanged, so a reserved one is refused rather than renamed.
 */
function member(name: string, shape: Shape, where: string): Member {
  if (reservedMemberNames.has(name)) throw new GeneratorError(`${where}: member name ${name} is reserved`);
  return { name, shape };
}

/** Collects the shared enumerations and input records while operations are read. */
class SharedTypes {
  readonly enums = new Map<string, EnumModel>();
  readonly inputs = new Map<string, InputModel>();
  readonly fragments = new Map<string, FragmentModel>();

  /**
   * Registers the enum and returns a reference by name. A value `AUDITPASS` becomes the member
   * `auditpass` and keeps `AUDITPASS` as its wire text.
   */
  enumShape(type: GraphQLEnumType, where: string): Shape {
    const name = upperFirst(type.name);
    const members = type.getValues().map((value) => ({ name: value.name.toLowerCase(), wire: value.name }));
    for (const m of members) {
      // The fallback member is set apart from the schema's values, so no value may take its name
      // or its text.
      if (m.wire === fallbackText || m.name === 'fallback') {
        throw new GeneratorError(`${where}: enum ${type.name} holds the fallback's own name or text`);
      }
    }
    const known = this.enums.get(name);
    // Meeting the same enum again is normal, since many fields can use it. Only a different member
    // list under the same generated name is an error, and the comparison includes the order of the
    // members.
    if (known && JSON.stringify(known.members) !== JSON.stringify(members)) {
      throw new GeneratorError(`${where}: enums named ${name} differ in the schema`);
    }
    this.enums.set(name, { name, members });
    return { kind: 'enum', name };
  }

  /**
   * Peels the type from the outside in. Non-null marks are dropped, so `[Int!]!` and `[Int]` both
   * become a list of the `Int` scalar.
   */
  inputShape(type: GraphQLInputType, where: string): Shape {
    if (isNonNullType(type)) return this.inputShape(type.ofType, where);
    if (isListType(type)) return { kind: 'list', of: this.inputShape(type.ofType, where) };
    if (isEnumType(type)) return this.enumShape(type, where);
    if (isInputObjectType(type)) return this.inputRecord(type, where);
    return scalarShape(type.name, where);
  }

  private inputRecord(type: GraphQLInputObjectType, where: string): Shape {
    const className = upperFirst(type.name);
    // An input already read is reused by name, without walking its fields again.
    if (!this.inputs.has(className)) {
      const members = Object.values(type.getFields()).map((field) =>
        member(field.name, this.inputShape(field.type, `${where}, ${type.name}.${field.name}`), where),
      );
      this.inputs.set(className, {
        className,
        members,
        namedConstructor: namedConstructorInputs.has(className),
      });
    }
    return { kind: 'record', name: className };
  }

  /**
   * Registers the fragment as a mixin and returns its name. Only scalars and enums may be members:
   * a nested record is named after the record that selects it, so its name would differ from one
   * use of the fragment to the next.
   */
  fragment(definition: FragmentDefinitionNode, members: readonly Member[], where: string): string {
    const mixinName = `${upperFirst(definition.name.value)}Mixin`;
    for (const m of members) {
      if (m.shape.kind === 'record' || m.shape.kind === 'list') {
        throw new GeneratorError(`${where}: fragment ${definition.name.value} may select only plain fields`);
      }
    }
    // Several documents may each carry the fragment, provided that it yields the same members in
    // the same order.
    const known = this.fragments.get(mixinName);
    if (known && JSON.stringify(known.members) !== JSON.stringify(members)) {
      throw new GeneratorError(
        `${where}: fragment ${definition.name.value} is defined differently elsewhere`,
      );
    }
    this.fragments.set(mixinName, { mixinName, members });
    return mixinName;
  }
}

/**
 * Reads the selections of one document. `record`, `collect` and `outputShape` call one another
 * down the selection tree, and each object selection adds an entry to `records`.
 */
class OperationReader {
  readonly records: ResultRecordModel[] = [];
  private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>;

  constructor(
    private readonly shared: SharedTypes,
    document: DocumentNode,
    private readonly where: string,
  ) {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
    this.fragments = fragments;
  }

  /** Adds the record of one selection set (and, first, its place in the list) with its nested records. */
  record(className: string, type: GraphQLObjectType, selectionSet: SelectionSetNode): void {
    if (this.records.some((r) => r.className === className)) {
      throw new GeneratorError(`${this.where}: two selections would both make the record ${className}`);
    }
    const model = { className, members: [] as Member[], mixins: [] as string[] };
    // Added before its fields are read, which puts a parent ahead of its nested records. `collect`
    // then fills the same object.
    this.records.push(model);
    this.collect(model, type, selectionSet);
    const names = model.members.map((m) => m.name);
    // Catches a field that is selected directly and again through a fragment: in `id, name, id`
    // the last one has index 2 but is first found at 0.
    const repeated = names.find((name, index) => names.indexOf(name) !== index);
    if (repeated) throw new GeneratorError(`${this.where}: ${className} selects ${repeated} twice`);
  }

  private collect(
    model: { className: string; members: Member[]; mixins: string[] },
    type: GraphQLObjectType,
    selectionSet: SelectionSetNode,
  ): void {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = this.fragments.get(selection.name.value);
        if (!fragment) throw new GeneratorError(`${this.where}: unknown fragment ${selection.name.value}`);
        // The fragment's fields join the record's own members, and the slice from here on picks
        // out just those. With two members before and three from the fragment, `slice(2)` holds
        // the three.
        const start = model.members.length;
        this.collect(model, type, fragment.selectionSet);
        // A fragment spread inside this one has already added its mixin to the same record, so
        // inner mixins come before outer ones.
        model.mixins.push(this.shared.fragment(fragment, model.members.slice(start), this.where));
      } else if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        const field = type.getFields()[name];
        if (!field) throw new GeneratorError(`${this.where}: ${type.name} has no field ${name}`);
        const shape = this.outputShape(field.type, `${model.className}$`, selection.selectionSet);
        model.members.push(member(name, shape, this.where));
      } else {
        throw new GeneratorError(`${this.where}: inline fragments are not supported`);
      }
    }
  }

  /**
   * Drops non-null marks as `inputShape` does. Interfaces and unions match no case and reach the
   * error at the end.
   */
  private outputShape(
    type: GraphQLOutputType,
    prefix: string,
    selectionSet: SelectionSetNode | undefined,
  ): Shape {
    if (isNonNullType(type)) return this.outputShape(type.ofType, prefix, selectionSet);
    if (isListType(type)) return { kind: 'list', of: this.outputShape(type.ofType, prefix, selectionSet) };
    if (isEnumType(type)) return this.shared.enumShape(type, this.where);
    if (isScalarType(type)) return scalarShape(type.name, this.where);
    if (isObjectType(type) && selectionSet) {
      const className = prefix + upperFirst(type.name);
      // Adds the nested record to `records`; the shape returned refers to it by name only.
      this.record(className, type, selectionSet);
      return { kind: 'record', name: className };
    }
    throw new GeneratorError(`${this.where}: type ${type.name} is not supported here`);
  }
}

/**
 * Checks run from syntax to schema to file name, so the mapping below can rely on a document that
 * has passed them.
 */
function readOperation(schema: GraphQLSchema, shared: SharedTypes, source: DocumentSource): OperationModel {
  const where = source.fileName;
  let document: DocumentNode;
  try {
    document = parse(source.text, { noLocation: true });
  } catch (error) {
    // Rethrown so that a syntax error also names its file.
    throw new GeneratorError(`${where}: ${(error as Error).message}`);
  }
  // Both lists are joined before throwing, so that one run reports every fault found in the
  // document.
  const faults = [...documentFaults(document), ...validate(schema, document).map((e) => e.message)];
  if (faults.length > 0) throw new GeneratorError(`${where}:\n  ${faults.join('\n  ')}`);
  // The operation has to be named and to come first, ahead of any fragments.
  const operation = document.definitions[0] as OperationDefinitionNode;
  const operationName = operation.name!.value;
  if (`${kebabCase(operationName)}.graphql` !== source.fileName) {
    throw new GeneratorError(
      `${where}: the file of operation ${operationName} is ${kebabCase(operationName)}.graphql`,
    );
  }
  if (operation.operation === 'subscription')
    throw new GeneratorError(`${where}: subscriptions are not used`);
  const kind = operation.operation === 'query' ? 'Query' : 'Mutation';
  const rootType = kind === 'Query' ? schema.getQueryType() : schema.getMutationType();
  if (!rootType) throw new GeneratorError(`${where}: the schema has no ${kind} type`);

  const stem = upperFirst(operationName);
  const variables = (operation.variableDefinitions ?? []).map((definition) => {
    const name = definition.variable.name.value;
    // The result is undefined when the schema does not know the type's name.
    const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
    if (!type) throw new GeneratorError(`${where}: unknown type of $${name}`);
    return member(name, shared.inputShape(type, `${where} $${name}`), where);
  });
  const reader = new OperationReader(shared, document, where);
  reader.record(`${stem}$${kind}`, rootType, operation.selectionSet);
  return {
    operationName,
    kind,
    className: stem + kind,
    argumentsName: variables.length > 0 ? `${stem}Arguments` : null,
    variables,
    text: print(document),
    records: reader.records,
    fileName: kebabCase(operationName),
  };
}

/**
 * Compares with plain `<` and `>`, so the order does not depend on the machine's locale.
 */
const byName =
  <T>(key: (item: T) => string) =>
  (a: T, b: T) =>
    key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;

/** Reads every document against the schema into the model the emitters write out. */
export function buildModel(schema: GraphQLSchema, sources: readonly DocumentSource[]): ApiModel {
  const shared = new SharedTypes();
  // Sorts a copy, as the caller's array is read-only. The fixed order also makes it predictable
  // which of two conflicting documents is reported.
  const operations = [...sources]
    .sort(byName((s) => s.fileName))
    .map((source) => readOperation(schema, shared, source));
  // Maps each generated name to the operation file that first made it, so that a clash can name
  // both files.
  const classNames = new Map<string, string>();
  for (const operation of operations) {
    for (const name of [
      operation.className,
      operation.argumentsName,
      ...operation.records.map((r) => r.className),
    ]) {
      // An operation without variables has no arguments class.
      if (name === null) continue;
      const other = classNames.get(name);
      if (other)
        throw new GeneratorError(`${operation.fileName}.graphql and ${other}.graphql both define ${name}`);
      classNames.set(name, operation.fileName);
    }
  }
  return {
    operations,
    inputs: [...shared.inputs.values()].sort(byName((i) => i.className)),
    enums: [...shared.enums.values()].sort(byName((e) => e.name)),
    fragments: [...shared.fragments.values()].sort(byName((f) => f.mixinName)),
  };
}
