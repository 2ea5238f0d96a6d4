// `npm run test:e2e`: the browser tests against their own stand-in and web server.
// Ports come from PORT / WEB_PORT when set (and must be free), else free ones are picked;
// the web build is exported pointing at this run's stand-in. Arguments go to Playwright.
import { ensureChromium } from './chromiumPath';
import {
  bin,
  choosePorts,
  expoExport,
  portSetting,
  runStopping,
  standInSettings,
  start,
  startTsx,
  waitUntilUp,
} from './servers';

runStopping(async () => {
  const browser = ensureChromium();
  const [backendPort, webPort] = (await choosePorts(
    [
      { variable: 'PORT', role: 'the stand-in backend', port: portSetting('PORT') },
      { variable: 'WEB_PORT', role: 'the web build', port: portSetting('WEB_PORT') },
    ],
    'npm run test:e2e',
  )) as [number, number];
  const ports = { PORT: String(backendPort), WEB_PORT: String(webPort) };

  // Both listen before the export, so nothing else takes their ports meanwhile; the
  // web server reads dist/ afresh on every request.
  const backend = startTsx('The stand-in backend', 'dev-backend/server.ts', { env: ports });
  const web = startTsx('The web build server', 'scripts/serveWeb.ts', { env: ports });
  await waitUntilUp(backend, `http://127.0.0.1:${backendPort}/graphql`);
  await waitUntilUp(web, `http://127.0.0.1:${webPort}/`);
  await expoExport('web', 'dist', standInSettings(backendPort));

  console.log(`Stand-in on :${backendPort}, web build on :${webPort}`);
  const tests = start('playwright', bin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { ...ports, CHROMIUM_PATH: browser },
    show: true,
    group: false,
  });
  const code = await tests.exited;
  return typeof code === 'number' ? code : 1;
});
