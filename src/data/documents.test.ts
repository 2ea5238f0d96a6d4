import fs from 'fs';
import { buildSchema, Kind, validate, visit, type DocumentNode } from 'graphql';
import path from 'path';

// Every document the app sends must be one the backend's schema accepts. Documents are
// found by walking src/data, so a new one is checked without being listed here.
const realFs = jest.requireActual<typeof fs>('fs');
const root = path.join(__dirname, '..', '..');
const schema = buildSchema(
  realFs.readFileSync(path.join(root, 'dev-backend/schema.graphql'), 'utf8'),
);

function sourceFiles(dir: string): string[] {
  return realFs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/** Fields marked @client are answered by the cache and never reach the backend. */
const withoutClientFields = (document: DocumentNode): DocumentNode =>
  visit(document, {
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });

const documents = ['src/data'].flatMap((dir) =>
  sourceFiles(path.join(root, dir)).flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules found at run time
    Object.entries(require(file) as Record<string, unknown>)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => [`${path.relative(root, file)} ${name}`, document] as const),
  ),
);

const operations = documents.filter(([, document]) =>
  document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION),
);

if (operations.length === 0) {
  test.todo('documents appear in src/data');
} else {
  test.each(operations)('%s validates against the stand-in schema', (_name, document) => {
    const stripped = withoutClientFields(document);
    const hasSelections = stripped.definitions.some(
      (d) => d.kind === Kind.OPERATION_DEFINITION && d.selectionSet.selections.length > 0,
    );
    if (!hasSelections) return; // a purely local document sends nothing
    expect(validate(schema, stripped).map((error) => error.message)).toEqual([]);
  });
}
