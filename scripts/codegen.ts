// `npm run codegen` writes each document's result and variables types beside it, generated from
// the stand-in's schema; `npm run codegen:check` writes nothing and fails when a written file is
// stale or left over, or a document does not fit the schema.
import { generate, type CodegenConfig } from '@graphql-codegen/cli';
import { convertFactory } from '@graphql-codegen/visitor-plugin-common';
import { Kind, type OperationDefinitionNode } from 'graphql';

import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

import { ownDefinitions } from './codegenDocuments';

const root = path.join(__dirname, '..');
const backendSchema = 'dev-backend/schema.graphql';
// The cache answers the @client fields; the backend's schema does not know them.
const appSchema = [backendSchema, 'src/data/clientSchema.graphql'];
const loader = path.join(__dirname, 'codegenDocuments.ts');
const operationMapFile = 'src/data/operations.generated.ts';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Modules under src that build documents with `gql`; tests keep their own. */
const documentModules = () =>
  sourceFiles('src').filter(
    (file) =>
      !/\.(test|generated)\.tsx?$/.test(file) &&
      /\bgql`/.test(fs.readFileSync(path.join(root, file), 'utf8')),
  );

const sharedConfig = {
  // An ID variable takes a number as well as a text; answers hold texts.
  scalars: { ID: { input: 'string | number', output: 'string' } },
  useTypeImports: true,
  enumsAsTypes: true,
};

const config: CodegenConfig = {
  documents: Object.fromEntries(documentModules().map((file) => [file, { loader }])),
  // Some operation names are the backend's and shared by documents that ask for different fields.
  config: {
    skipDocumentsValidation: {
      skipDuplicateValidation: true,
      ignoreRules: ['UniqueOperationNamesRule'],
    },
  },
  silent: true,
  errorsOnly: true,
  generates: {
    'src/data/schemaTypes.generated.ts': {
      schema: appSchema,
      plugins: ['typescript'],
      config: { ...sharedConfig, onlyOperationTypes: true },
    },
    // The stand-in answers the same schema: its resolver maps are typed from it.
    'dev-backend/resolvers/schemaResolvers.generated.ts': {
      schema: backendSchema,
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        ...sharedConfig,
        // The server hands resolvers every ID argument as text.
        scalars: { ID: 'string' },
        contextType: './types#RequestContext',
        // The demo records keep the backend's own shapes: the maps' type and field names and the
        // arguments are what must follow the schema.
        defaultMapper: 'any',
        // The app's documents are checked against the app's schema above.
        skipDocumentsValidation: true,
        useIndexSignature: false,
      },
    },
    'src/': {
      schema: appSchema,
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'data/schemaTypes.generated.ts' },
      plugins: ['typescript-operations'],
      config: sharedConfig,
    },
  },
};

type GeneratedFile = { filename: string; content: string };

const operationSuffix = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

/**
 * Every operation's result and variables types by the name the transport sees, so a fake
 * backend in a test can be typed by operation name. A name that several documents share maps to
 * any of their results.
 */
function operationMap(): GeneratedFile {
  const typeName = convertFactory({});
  const results = new Map<string, string[]>();
  const variables = new Map<string, string[]>();
  const imports: string[] = [];
  documentModules().forEach((file, index) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is named at run time
    const exported = require(path.join(root, file)) as Record<string, unknown>;
    const operations = ownDefinitions(exported).filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION && definition.name !== undefined,
    );
    if (operations.length === 0) return;
    const alias = `D${index}`;
    const generated = path.posix.relative('src/data', file.replace(/\.tsx?$/, '.generated'));
    imports.push(
      `import type * as ${alias} from '${generated.startsWith('.') ? generated : `./${generated}`}';`,
    );
    for (const operation of operations) {
      const name = operation.name!.value;
      const type = `${alias}.${typeName(name)}${operationSuffix[operation.operation]}`;
      results.set(name, [...new Set([...(results.get(name) ?? []), type])]);
      variables.set(name, [...new Set([...(variables.get(name) ?? []), `${type}Variables`])]);
    }
  });
  const names = [...results.keys()].sort();
  const entries = (map: Map<string, string[]>) =>
    names.map((name) => `  ${name}: ${map.get(name)!.join(' | ')};`).join('\n');
  const content = [
    ...imports,
    '',
    `export type OperationResults = {\n${entries(results)}\n};`,
    '',
    `export type OperationVariables = {\n${entries(variables)}\n};`,
    '',
  ].join('\n');
  return { filename: operationMapFile, content };
}

const banner = '// Generated by `npm run codegen` from dev-backend/schema.graphql; do not edit.\n';

async function main(check: boolean) {
  const outputs = [
    ...((await generate({ ...config, cwd: root }, false)) as GeneratedFile[]),
    operationMap(),
  ];
  const prettierConfig = await prettier.resolveConfig(path.join(root, 'package.json'));
  const stale: string[] = [];
  for (const output of outputs) {
    const file = path.resolve(root, output.filename);
    const content = await prettier.format(banner + output.content, {
      ...prettierConfig,
      filepath: file,
    });
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current === content) continue;
    stale.push(path.relative(root, file));
    if (!check) fs.writeFileSync(file, content);
  }
  // A generated file whose document is gone.
  const written = new Set(outputs.map((output) => path.resolve(root, output.filename)));
  for (const file of sourceFiles('src').filter((name) => name.endsWith('.generated.ts'))) {
    if (written.has(path.resolve(root, file))) continue;
    stale.push(file);
    if (!check) fs.rmSync(path.join(root, file));
  }
  if (check && stale.length > 0) {
    console.error(`Generated types are stale (run npm run codegen):\n  ${stale.join('\n  ')}`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
