// Starting and stopping the local servers of `npm run web`, the browser tests and the bench:
// ports chosen or checked before anything starts, each server waited for, and every one
// stopped with whatever it started, also on Ctrl+C and on failure.
import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { cloudApiKey } from '../dev-backend/cloudApiKey';

export const root = path.resolve(__dirname, '..');
export const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

/**
 * The app's build-time settings that point at the stand-in, for one backend port: every
 * address its development defaults put on the stand-in (a test keeps this list whole).
 */
export function standInSettings(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_CLOUD_API_ENDPOINT: `${origin}/graphql`,
    EXPO_PUBLIC_GRAPHQL_URL: `${origin}/graphql`,
    // The one key the stand-in's real-time endpoint takes (DEV_CLOUD_API_KEY sets both).
    EXPO_PUBLIC_CLOUD_API_KEY: cloudApiKey(),
    // The stand-in also serves the shop site (pictures, pages, log-in links).
    EXPO_PUBLIC_SITE_BASE_URL: origin,
    EXPO_PUBLIC_MAGIC_LINK_SITE_BASE_STAGING: origin,
    EXPO_PUBLIC_GROWTHBOOK_API_HOST: origin,
    // Browser tests open routes that no screen links to (src/app/root/standInRouteDoor.ts).
    EXPO_PUBLIC_STAND_IN_ROUTE_DOOR: '1',
  };
}

function canListen(port: number, host?: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      // A host without IPv6 cannot be taken on it either.
      resolve(error.code === 'EAFNOSUPPORT' || error.code === 'EADDRNOTAVAIL'),
    );
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** Free on loopback and on every interface (the Expo dev server listens on all). */
export async function isPortFree(port: number): Promise<boolean> {
  return (await canListen(port, '127.0.0.1')) && (await canListen(port));
}

/** A port nothing listens on, from the system's pool. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error()),
      );
    });
  });
}

async function nextFreePort(after: number, taken: number[]): Promise<number> {
  for (let port = after + 1; port < after + 100 && port < 65536; port++) {
    if (!taken.includes(port) && (await isPortFree(port))) return port;
  }
  return freePort();
}

export type PortWish = {
  /** The environment variable that sets it: PORT or WEB_PORT. */
  variable: string;
  /** What listens there, for the message. */
  role: string;
  /** The fixed port, when one is asked for (or is the command's default). */
  port?: number;
};

/** Reads a port setting; undefined when unset. */
export function portSetting(variable: string): number | undefined {
  // eslint-disable-next-line expo/no-dynamic-env-var -- a Node script: nothing is inlined here
  const text = process.env[variable];
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${variable}=${text} is not a port number (1 to 65535).`);
  }
  return port;
}

/**
 * The ports to use, in the order asked: each fixed one checked free (else an error naming
 * it and how to choose others), the rest picked free. Nothing is started before.
 */
export async function choosePorts(
  wishes: PortWish[],
  command: string,
  /** Whether an unset variable gets a free port (else the wish carries the default). */
  picksFree = true,
): Promise<number[]> {
  const busy = [];
  for (const wish of wishes) {
    if (wish.port !== undefined && !(await isPortFree(wish.port))) busy.push(wish);
  }
  if (busy.length > 0) {
    const taken = wishes.flatMap((wish) => (wish.port === undefined ? [] : [wish.port]));
    const suggestion = [];
    for (const wish of wishes) {
      if (wish.port === undefined) continue;
      const port = busy.includes(wish) ? await nextFreePort(wish.port, taken) : wish.port;
      taken.push(port);
      suggestion.push(`${wish.variable}=${port}`);
    }
    const lines = busy.map(
      (wish) => `Port ${wish.port} (${wish.role}, ${wish.variable}) is already in use.`,
    );
    const free = picksFree
      ? `, or leave ${busy.map((w) => w.variable).join(' and ')} unset to have free ones picked`
      : '';
    throw new Error(
      `${lines.join('\n')}\nStop what listens there, or choose other ports: ${suggestion.join(' ')} ${command}${free}.`,
    );
  }
  const ports: number[] = [];
  for (const wish of wishes) {
    let port = wish.port ?? (await freePort());
    while (ports.includes(port)) port = await freePort();
    ports.push(port);
  }
  return ports;
}

export type Started = {
  name: string;
  child: ChildProcess;
  /** Leads a process group of its own, stopped as a whole. */
  group: boolean;
  /** Resolves with the exit code (or the signal's name) once the process is gone. */
  exited: Promise<number | string>;
  /** What it printed lately, for the message when it fails (quiet servers only). */
  output: () => string;
};

export type StartOptions = {
  env?: Record<string, string>;
  /** Print what it prints (a dev server), or keep it for the message when it fails. */
  show?: boolean;
  /**
   * Run it in a process group of its own, stopped as a whole. Off for a server that reads
   * the terminal; it then shares ours, so Ctrl+C reaches it directly.
   */
  group?: boolean;
  /** The folder it runs in; the repository's root unless set. */
  cwd?: string;
};

const running = new Set<Started>();

export function start(
  name: string,
  command: string,
  args: string[],
  { env = {}, show = false, group = true, cwd = root }: StartOptions = {},
): Started {
  const stdio: StdioOptions = show ? 'inherit' : ['ignore', 'pipe', 'pipe'];
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio,
    detached: group,
  });
  let tail = '';
  const keep = (chunk: Buffer) => {
    tail = (tail + chunk.toString('utf8')).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise<number | string>((resolve) => {
    child.once('error', (error) => {
      keep(Buffer.from(String(error)));
      resolve('error');
    });
    child.once('exit', (code, signal) => resolve(code ?? signal ?? 'unknown'));
  });
  const started: Started = { name, child, group, exited, output: () => tail };
  running.add(started);
  return started;
}

/** Starts a server with tsx, in its own process group. */
export const startTsx = (name: string, script: string, options: StartOptions = {}) =>
  start(name, bin('tsx'), [script], options);

function signal(server: Started, name: NodeJS.Signals): void {
  const { pid } = server.child;
  if (!pid) return;
  try {
    if (server.group) process.kill(-pid, name);
    else process.kill(pid, name);
  } catch {
    // already gone
  }
}

/** Stops a server and what it started; a hard kill if it outlives the grace time. */
export async function stop(server: Started, graceMs = 5000): Promise<void> {
  const { child } = server;
  if (child.exitCode === null && child.signalCode === null) {
    signal(server, 'SIGTERM');
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), graceMs);
    });
    if ((await Promise.race([server.exited, late])) === 'late') {
      signal(server, 'SIGKILL');
      await server.exited;
    }
    clearTimeout(timer);
  }
  // The leader's exit does not end its group: nothing it started may outlive it.
  if (server.group) signal(server, 'SIGKILL');
  running.delete(server);
}

export const stopAll = () => Promise.all([...running].map((server) => stop(server)));

/**
 * Resolves once the address answers at all (a HEAD, so a web server with nothing exported
 * yet is not asked for a file); rejects if the server exits first or never answers.
 */
export async function waitUntilUp(server: Started, url: string, timeoutMs = 60_000) {
  let gone: number | string | undefined;
  void server.exited.then((code) => (gone = code));
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (gone !== undefined) {
      throw new Error(
        `${server.name} stopped before it answered (exit ${gone}).\n${server.output()}`.trim(),
      );
    }
    try {
      await fetch(url, { method: 'HEAD', signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${server.name} did not answer on ${url} within ${timeoutMs / 1000} s.`);
}

/**
 * Runs `main` with every started server stopped afterwards, also on Ctrl+C, SIGTERM and on
 * failure; exits with main's code (or 1 with the failure's message, 130/143 on a signal).
 */
export function runStopping(main: () => Promise<number>): void {
  let stopping = false;
  const finish = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await stopAll();
    process.exit(code);
  };
  const onSignal = (name: NodeJS.Signals, code: number) =>
    process.on(name, () => {
      if (!stopping) console.error(`\n${name}: stopping the servers…`);
      void finish(code);
    });
  onSignal('SIGINT', 130);
  onSignal('SIGTERM', 143);
  onSignal('SIGHUP', 129);
  main().then(finish, (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    void finish(1);
  });
}

/**
 * `expo export` for one platform with the given build-time settings. Always from a cleared
 * bundler cache: Metro's cache key leaves out the EXPO_PUBLIC_* values it inlines.
 */
export async function expoExport(
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string>,
  show = true,
): Promise<void> {
  const args = ['export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  await runToEnd(`expo export (${platform})`, bin('expo'), args, { env, show });
}

/** Runs a command to its end in our process group (Ctrl+C reaches it); rejects unless it exits 0. */
export async function runToEnd(
  name: string,
  command: string,
  args: string[],
  options: Omit<StartOptions, 'group'> = {},
): Promise<void> {
  const run = start(name, command, args, { ...options, group: false });
  const code = await run.exited;
  running.delete(run);
  if (code !== 0) throw new Error(`${run.name} failed (exit ${code}).\n${run.output()}`.trim());
}
