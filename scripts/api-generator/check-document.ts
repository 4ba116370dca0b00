/*
 * Walks a parsed GraphQL document and gathers a message for each construct outside the accepted
 * subset. The order of the definitions is checked first, then each node the visit enters goes
 * through one function that returns its faults. Nothing is thrown here: an empty array means the
 * document passed.
 */
import { type ASTNode, type DocumentNode, Kind, visit } from 'graphql';

/**
 * An object literal passes as a whole because the visit goes on into its fields: in `{ id: "u1" }`
 * the string is refused on its own turn.
 */
const allowedValues: ReadonlySet<string> = new Set([Kind.VARIABLE, Kind.INT, Kind.OBJECT]);

function isNode(value: unknown): value is ASTNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'kind' in value;
}

function nodeFaults(node: ASTNode, key: string | number | undefined, parent: unknown): string[] {
  const faults: string[] = [];
  if ('directives' in node && (node.directives?.length ?? 0) > 0)
    faults.push(`a ${node.kind} carries a directive`);
  switch (node.kind) {
    case Kind.INLINE_FRAGMENT:
      faults.push('inline fragments are not used');
      break;
    case Kind.VARIABLE_DEFINITION:
      if (node.defaultValue) faults.push(`$${node.variable.name.value} has a default value`);
      break;
    case Kind.FIELD:
      if (node.alias) faults.push(`field ${node.name.value} has an alias`);
      if (node.name.value === '__typename') faults.push('__typename is added by the cache, not written');
      break;
    default:
      // The `value` key leaves out the name nodes. Items of a list have an index as key, so `["a",
      // "b"]` gives one fault, for the list itself.
      if (
        key === 'value' &&
        isNode(parent) &&
        (parent.kind === Kind.ARGUMENT || parent.kind === Kind.OBJECT_FIELD) &&
        !allowedValues.has(node.kind)
      ) {
        faults.push(`a literal of kind ${node.kind} is not used`);
      }
  }
  return faults;
}

/**
 * The documents keep to a small set of node kinds: no alias, directive, default value, inline fragment,
 * `__typename`, or literal other than an integer; one named operation first, fragments after it.
 */
export function documentFaults(document: DocumentNode): string[] {
  const faults: string[] = [];
  const [first, ...rest] = document.definitions;
  if (first?.kind !== Kind.OPERATION_DEFINITION || !first.name) {
    faults.push('the first definition must be a named operation');
  }
  if (rest.some((definition) => definition.kind !== Kind.FRAGMENT_DEFINITION)) {
    faults.push('only fragment definitions may follow the operation');
  }
  visit(document, {
    enter(node, key, parent) {
      faults.push(...nodeFaults(node, key, parent));
    },
  });
  return faults;
}
