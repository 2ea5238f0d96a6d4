// Hands GraphQL Code Generator the documents one module exports, as the app builds them: the
// documents are written with shared field lists interpolated as text, which a parser of the
// source cannot see.
import { Kind, print, type DefinitionNode, type DocumentNode } from 'graphql';
import path from 'node:path';

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * The operations of every exported document, and the fragments the module itself defines (a
 * document that starts with a fragment); a fragment written in from another module stays there.
 * A definition exported twice counts once.
 */
export function ownDefinitions(exported: Record<string, unknown>): DefinitionNode[] {
  const own = new Map<string, DefinitionNode>();
  for (const document of Object.values(exported).filter(isDocument)) {
    const [first] = document.definitions;
    if (first?.kind === Kind.FRAGMENT_DEFINITION) own.set(print(first), first);
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) own.set(print(definition), definition);
    }
  }
  return [...own.values()];
}

export default function loadModuleDocuments(pointer: string): DocumentNode | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is named at run time
  const exported = require(path.resolve(pointer)) as Record<string, unknown>;
  const definitions = ownDefinitions(exported);
  return definitions.length > 0 ? { kind: Kind.DOCUMENT, definitions } : undefined;
}
