import { redact } from './redact';

// Console output for the app's services. Every argument goes through `redact`, so a token,
// key, request header or variable record cannot reach the log.

type Level = 'info' | 'warn' | 'error';

function write(level: Level, args: unknown[]): void {
  console[level](...args.map((arg) => redact(arg)));
}

export const log = {
  info: (...args: unknown[]): void => write('info', args),
  warn: (...args: unknown[]): void => write('warn', args),
  error: (...args: unknown[]): void => write('error', args),
};
