import { reloadScreenVar } from './reactiveVars';

/** Asks the inbox to reload; a flag given here is ignored, only the inbox lowers it. */
export function setReloadScreen(_flag?: boolean): void {
  reloadScreenVar(true);
}

export function removeReloadScreen(): void {
  reloadScreenVar(false);
}
