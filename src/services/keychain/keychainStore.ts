import { secureStorage } from '@/platform/secureStorage';
import { log } from '@/lib/log';
import { registerSecret } from '@/lib/redact';

// The signed-in customer's credentials: the e-mail address as user name and the access token
// as password, kept in the phone's secure storage. No operation fails to its caller.

export type KeychainCredentials = {
  username: string | null;
  password: string | null;
  server: string | null;
};

const GENERIC_KEY = 'keychain.credentials';

const empty = (): KeychainCredentials => ({ username: null, password: null, server: null });

/**
 * Secure-storage keys allow only letters, digits, ".", "-" and "_": every other character of the
 * server name, and "_" itself, is written as "_" and four hex digits, so no two names share a key.
 */
function serverKey(server: string): string {
  const escaped = server.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `${GENERIC_KEY}.${escaped}`;
}

type StoredEntry = { username: string | null; password: string | null };

function isText(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

async function readEntry(key: string): Promise<StoredEntry | undefined> {
  const text = await secureStorage.get(key);
  if (text === null) return undefined;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    // The parser's own message may quote the stored text, which holds the token.
    throw new Error('stored credentials are not valid JSON');
  }
  if (typeof entry !== 'object' || entry === null) throw new Error('stored credentials malformed');
  const { username, password } = entry as Record<string, unknown>;
  if (!isText(username) || !isText(password)) throw new Error('stored credentials malformed');
  registerSecret(password);
  return { username, password };
}

/** That server's entry when there is one, else the generic entry. */
async function load(server?: string): Promise<KeychainCredentials> {
  try {
    if (server !== undefined) {
      const entry = await readEntry(serverKey(server));
      if (entry) return { ...entry, server };
    }
    const generic = await readEntry(GENERIC_KEY);
    return generic ? { ...generic, server: null } : empty();
  } catch (error) {
    log.warn('Could not load credentials', error);
    return empty();
  }
}

/** How many saves and resets have been asked for, counted the moment each is asked. */
let writesAsked = 0;

/** Replaces the generic entry, or that server's entry. */
async function save(username: string, password: string, server?: string): Promise<boolean> {
  writesAsked += 1;
  registerSecret(password);
  try {
    const entry: StoredEntry = { username, password };
    await secureStorage.set(
      server === undefined ? GENERIC_KEY : serverKey(server),
      JSON.stringify(entry),
    );
    return true;
  } catch (error) {
    log.warn('Could not save credentials', error);
    return false;
  }
}

async function reset(server?: string): Promise<boolean> {
  writesAsked += 1;
  try {
    await secureStorage.remove(server === undefined ? GENERIC_KEY : serverKey(server));
    return true;
  } catch (error) {
    log.warn('Could not reset credentials', error);
    return false;
  }
}

/**
 * Watches for saves and resets asked for by others from now on. Its `save` writes only while
 * there were none, so whatever was checked after `watch()` and that write act as one step: a
 * log-in or log-out that begins in between wins. `unchanged` tells whether there were none.
 */
function watch() {
  let seen = writesAsked;
  return {
    save(username: string, password: string): Promise<'saved' | 'changed' | 'failed'> {
      if (writesAsked !== seen) return Promise.resolve('changed');
      const saving = save(username, password);
      seen = writesAsked;
      return saving.then((saved) => (saved ? 'saved' : 'failed'));
    },
    unchanged: (): boolean => writesAsked === seen,
  };
}

export const KeychainStore = { load, save, reset, watch };
