import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';

import { DEFAULT_CLOUD_API_KEY } from '../dev-backend/cloudApiKey';
import { choosePorts, isPortFree, standInSettings, start, stop, waitUntilUp } from './servers';

function listen(host?: string): Promise<Server & { port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, host, () => {
      const address = server.address();
      resolve(Object.assign(server, { port: typeof address === 'object' ? address!.port : 0 }));
    });
  });
}
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Running, not merely a zombie waiting for its new parent to reap it. */
function alive(pid: number): boolean {
  try {
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
  } catch {
    return false;
  }
}

describe('choosePorts', () => {
  test.each([
    ['loopback', '127.0.0.1'],
    ['every interface', undefined],
  ])('refuses a fixed port taken on %s, naming it and a way out', async (_where, host) => {
    const taken = await listen(host);
    try {
      expect(await isPortFree(taken.port)).toBe(false);
      const chosen = choosePorts(
        [
          { variable: 'PORT', role: 'the stand-in backend', port: taken.port },
          { variable: 'WEB_PORT', role: 'the web server' },
        ],
        'npm run test:e2e',
      );
      await expect(chosen).rejects.toThrow(
        new RegExp(
          `Port ${taken.port} \\(the stand-in backend, PORT\\) is already in use\\.\\n.*PORT=\\d+ npm run test:e2e, or leave PORT unset`,
        ),
      );
      // The suggested port is one that is free.
      const message = await chosen.then(
        () => '',
        (error: Error) => error.message,
      );
      const suggested = Number(/PORT=(\d+)/.exec(message)![1]);
      expect(suggested).not.toBe(taken.port);
      expect(await isPortFree(suggested)).toBe(true);
    } finally {
      await close(taken);
    }
  });

  test('picks distinct free ports for unset variables and keeps a free fixed one', async () => {
    const probe = await listen('127.0.0.1');
    const fixed = probe.port;
    await close(probe);
    const ports = await choosePorts(
      [
        { variable: 'PORT', role: 'a', port: fixed },
        { variable: 'WEB_PORT', role: 'b' },
        { variable: 'OTHER', role: 'c' },
      ],
      'x',
    );
    expect(ports[0]).toBe(fixed);
    expect(new Set(ports).size).toBe(3);
    for (const port of ports) expect(await isPortFree(port)).toBe(true);
  });
});

test('`npm run backend` on a busy port says which port and how out, without a stack', async () => {
  const taken = await listen();
  try {
    const backend = start('backend', 'npm', ['run', '--silent', 'backend'], {
      env: { PORT: String(taken.port) },
    });
    expect(await backend.exited).toBe(1);
    expect(backend.output()).toMatch(
      new RegExp(
        `^Port ${taken.port} \\(the stand-in backend, PORT\\) is already in use\\.\\nStop what listens there, or choose other ports: PORT=\\d+ npm run backend\\.\\n$`,
      ),
    );
  } finally {
    await close(taken);
  }
}, 60_000);

describe('start and stop', () => {
  test('stopping a server also ends what it started', async () => {
    const server = start('shell', 'sh', ['-c', 'sleep 30 & echo $!; wait']);
    let grandchild = 0;
    while (!grandchild) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      grandchild = Number(server.output().trim());
    }
    expect(alive(grandchild)).toBe(true);
    await stop(server);
    for (let tries = 0; tries < 50 && alive(grandchild); tries++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(alive(grandchild)).toBe(false);
  });

  test('waiting for a server that dies reports its exit and output', async () => {
    const server = start('broken', 'sh', ['-c', 'echo listen EADDRINUSE >&2; exit 3']);
    await expect(waitUntilUp(server, 'http://127.0.0.1:9/', 5000)).rejects.toThrow(
      /broken stopped before it answered \(exit 3\)\.\nlisten EADDRINUSE/,
    );
  });
});

// The app's config reads its settings through Expo's env module, published untranspiled.
jest.mock('expo/virtual/env', () => ({
  get env() {
    return process.env;
  },
}));

describe('standInSettings', () => {
  const loadConfig = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: unknown;
      jest.isolateModules(() => {
        config = jest.requireActual<typeof import('../src/services/config/appConfig')>(
          '../src/services/config/appConfig',
        ).AppConfig;
      });
      return JSON.stringify(config);
    } finally {
      process.env = saved;
    }
  };

  test('moves every address of a development build off the default stand-in', () => {
    // Guards the fixture: the defaults do point at the stand-in.
    expect(loadConfig({})).toContain('127.0.0.1:4000');
    const moved = loadConfig(standInSettings(4999));
    expect(moved).not.toContain('127.0.0.1:4000');
    expect(moved).toContain('http://127.0.0.1:4999/graphql');
  });

  test.each([
    ['a build without settings', () => ({}), DEFAULT_CLOUD_API_KEY],
    ['a build for the stand-in', () => standInSettings(4999), DEFAULT_CLOUD_API_KEY],
    [
      'a build for a stand-in given its key',
      () => {
        process.env.DEV_CLOUD_API_KEY = 'da2-givenkey000000000000000000';
        return standInSettings(4999);
      },
      'da2-givenkey000000000000000000',
    ],
  ])('%s carries the API key the stand-in takes', (_case, settings, key) => {
    const saved = process.env.DEV_CLOUD_API_KEY;
    try {
      expect(JSON.parse(loadConfig(settings())).cloudApiKey).toBe(key);
    } finally {
      if (saved === undefined) delete process.env.DEV_CLOUD_API_KEY;
      else process.env.DEV_CLOUD_API_KEY = saved;
    }
  });
});
