import { redact } from './redact';

// Console output for the app's services. Every argument goes through `redact`, so a token,
// key, request header or variable record cannot reach the log. Logging never throws: a log
// line inside a catch must not become the next failure.

type Level = 'info' | 'warn' | 'error';

function write(level: Level, args: unknown[]): void {
  const safe = args.map((arg) => redact(arg));
  try {
    console[level](...safe);
  } catch {
    // The console could not print a copy (a hostile prototype): the texts alone still go out.
    try {
      console[level](...safe.map((arg) => (typeof arg === 'string' ? arg : '[unprintable]')));
    } catch {
      // nowhere left to write to
    }
  }
}

/** What kind of failure `error` is, for a log line that must not quote its message. */
export function errorKind(error: unknown): string {
  try {
    return error instanceof Error ? error.name : typeof error;
  } catch {
    return 'unknown';
  }
}

export const log = {
  info: (...args: unknown[]): void => write('info', args),
  warn: (...args: unknown[]): void => write('warn', args),
  error: (...args: unknown[]): void => write('error', args),
};
