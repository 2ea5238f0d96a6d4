// `npm run backend`: the stand-in alone on PORT (4000 unless set). The port is checked before
// anything starts, so a busy one gets the same message as `npm run web` rather than a stack.
import { startBackend } from '../dev-backend/server';
import { choosePorts, portSetting } from './servers';

async function main(): Promise<void> {
  const [port] = (await choosePorts(
    [{ variable: 'PORT', role: 'the stand-in backend', port: portSetting('PORT') ?? 4000 }],
    'npm run backend',
    false,
  )) as [number];
  await startBackend(port);
  console.log(`Stand-in backend on http://127.0.0.1:${port}/graphql`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
