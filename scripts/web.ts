// `npm run web`: the stand-in backend and the app's web dev server together. PORT moves the
// stand-in and the app's backend address as one; WEB_PORT moves the dev server.
import {
  choosePorts,
  bin,
  portSetting,
  runStopping,
  standInSettings,
  start,
  startTsx,
  waitUntilUp,
} from './servers';

runStopping(async () => {
  const [backendPort, webPort] = (await choosePorts(
    [
      { variable: 'PORT', role: 'the stand-in backend', port: portSetting('PORT') ?? 4000 },
      { variable: 'WEB_PORT', role: 'the Expo web server', port: portSetting('WEB_PORT') ?? 8081 },
    ],
    'npm run web',
    false,
  )) as [number, number];
  const ports = { PORT: String(backendPort), WEB_PORT: String(webPort) };
  // A setting given by hand wins over the stand-in's address.
  const settings = Object.fromEntries(
    Object.entries(standInSettings(backendPort)).filter(([name]) => !process.env[name]),
  );

  const backend = startTsx('The stand-in backend', 'dev-backend/server.ts', {
    env: ports,
    show: true,
  });
  await waitUntilUp(backend, `http://127.0.0.1:${backendPort}/graphql`);
  // It reads the terminal for its keys, so it stays in our process group.
  const expo = start(
    'The Expo web server',
    bin('expo'),
    ['start', '--web', '--port', ports.WEB_PORT],
    {
      env: { ...settings, BROWSER: 'none' },
      show: true,
      group: false,
    },
  );
  console.log(`Open http://localhost:${webPort} once the bundler is ready (Ctrl+C stops both).`);

  // Either one ending ends the other.
  const [gone, code] = await Promise.race(
    [backend, expo].map((server) => server.exited.then((exit) => [server, exit] as const)),
  );
  console.error(`${gone!.name} stopped (exit ${code}); stopping the rest.`);
  return code === 0 ? 0 : 1;
});
