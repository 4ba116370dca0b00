import { type DocumentNode, parse } from 'graphql';

/** The operation's tree, parsed on first use and shared by every object of the class (equal by identity). */
export function lazyDocument(text: string): () => DocumentNode {
  let tree: DocumentNode | null = null;
  return () => {
    tree ??= parse(text, { noLocation: true });
    return tree;
  };
}
