// Run by `npm run lint`: lists every import cycle among the app's modules (type-only imports do
// not count: they vanish from the bundle), and every import between features that reaches past a
// feature's index.ts or runs both ways between two features (type-only imports count: they tie
// the features together all the same). Exits 1 when there is one.
import path from 'node:path';
import ts from 'typescript';

/** Each cycle once, as the list of files around it, starting from its smallest name. */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const cycles = new Map<string, string[]>();
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];

  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        const cycle = stack.slice(stack.indexOf(next));
        const start = cycle.indexOf([...cycle].sort()[0]!);
        const rotated = [...cycle.slice(start), ...cycle.slice(0, start)];
        cycles.set(rotated.join(' > '), rotated);
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file);
  return [...cycles.values()];
}

/** The module specifiers a file loads at run time, or with `types`, every one it names. */
export function importedModules(source: ts.SourceFile, { types = false } = {}): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && (types || !node.importClause?.isTypeOnly)) {
      const named = node.importClause?.namedBindings;
      const onlyTypes =
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        !node.importClause?.name &&
        named.elements.every((element) => element.isTypeOnly);
      if ((types || !onlyTypes) && ts.isStringLiteral(node.moduleSpecifier))
        found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      (types || !node.isTypeOnly) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const featureOf = (file: string) => /^src\/features\/([^/]+)\//.exec(file)?.[1];

/**
 * What breaks the features' one-way order: a feature importing another's files other than its
 * index.ts, and two features importing each other. Files in `skip` are left out.
 */
export function featureImportProblems(
  graph: ReadonlyMap<string, readonly string[]>,
  skip: ReadonlySet<string> = new Set(),
): string[] {
  const problems: string[] = [];
  const edgeBetween = new Map<string, string>();
  for (const [file, targets] of graph) {
    const from = featureOf(file);
    if (from === undefined || skip.has(file)) continue;
    for (const target of targets) {
      const to = featureOf(target);
      if (to === undefined || to === from) continue;
      if (!/^src\/features\/[^/]+\/index\.tsx?$/.test(target))
        problems.push(`${file} imports ${target}: import ${to} through its index.ts`);
      if (!edgeBetween.has(`${from} ${to}`))
        edgeBetween.set(`${from} ${to}`, `${file} -> ${target}`);
    }
  }
  for (const [pair, edge] of edgeBetween) {
    const [from, to] = pair.split(' ') as [string, string];
    const back = edgeBetween.get(`${to} ${from}`);
    if (back !== undefined && from < to)
      problems.push(`${from} and ${to} import each other: ${edge}; ${back}`);
  }
  return problems;
}

function appGraph(root: string, configName: string, types = false): Map<string, string[]> {
  const configPath = path.join(root, configName);
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`cannot read ${configPath}`);
  const inApp = (file: string) =>
    file.startsWith(path.join(root, 'src') + path.sep) && !/\.test\.tsx?$|__mocks__/.test(file);
  const files = config.fileNames.filter(inApp);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest);
    const targets = importedModules(source, { types })
      .map((spec) => ts.resolveModuleName(spec, file, config.options, ts.sys).resolvedModule)
      .map((resolved) => resolved?.resolvedFileName)
      .filter((target): target is string => target !== undefined && inApp(target));
    graph.set(path.relative(root, file), [...new Set(targets.map((t) => path.relative(root, t)))]);
  }
  return graph;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  let count = 0;
  // Native and browser builds resolve the platform twins apart: check both.
  for (const configName of ['tsconfig.json', 'tsconfig.web.json']) {
    for (const cycle of findCycles(appGraph(root, configName))) {
      count += 1;
      console.log(`${configName}: ${[...cycle, cycle[0]].join(' -> ')}`);
    }
    for (const problem of featureImportProblems(appGraph(root, configName, true))) {
      count += 1;
      console.log(`${configName}: ${problem}`);
    }
  }
  console.log(
    count === 0
      ? 'No import cycles; features import each other one way, through index.ts.'
      : `${count} import cycle(s) or feature import problem(s).`,
  );
  process.exit(count === 0 ? 0 : 1);
}
