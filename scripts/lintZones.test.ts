import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// What `npm run lint` answers for a file that would sit at the given place.
const root = path.join(__dirname, '..');
// The config is handed over already loaded: ESLint's own loading needs a module loader Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function zoneMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

const features = readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** One of the feature's own files other than its index.ts. */
function internalFile(feature: string): string {
  const entry = readdirSync(path.join(root, 'src/features', feature), { withFileTypes: true }).find(
    (file) => file.isFile() && /\.tsx?$/.test(file.name) && file.name !== 'index.ts',
  );
  return entry ? entry.name.replace(/\.tsx?$/, '') : '';
}

test.each(features)(
  "%s may reach another feature only through that feature's index.ts",
  async (feature) => {
    const other = features.find((name) => name !== feature) ?? '';
    const inside = await zoneMessages(
      `src/features/${feature}/probe.ts`,
      `export * from '@/features/${other}/${internalFile(other)}';\nexport * from '@/features/${other}';\n`,
    );
    expect(inside).toEqual([expect.stringContaining(`Import ${other}'s public module`)]);
  },
  30_000,
);

test('assets import nothing of the app', async () => {
  const messages = await zoneMessages(
    'src/assets/images/probe.ts',
    `export { palette } from '@/ui/theme/palette';\nexport { log } from '@/lib/log';\n`,
  );
  expect(messages).toHaveLength(2);
}, 30_000);
