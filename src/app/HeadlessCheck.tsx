import { App } from './App';

/** A start for background work draws nothing; every other start draws the app. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
