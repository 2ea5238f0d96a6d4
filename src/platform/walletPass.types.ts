/**
 * What the wallet's add sheet ended in. The library tells "added" only when the wallet holds the
 * pass after the sheet closed; a decline, a dismissal and an already held pass all read
 * "notAdded".
 */
export type WalletAddOutcome = 'added' | 'notAdded';

export type WalletPass = {
  /** False where the phone has no wallet (Android, the web); then nothing else is called. */
  readonly isAvailable: boolean;
  hasPass(passTypeIdentifier: string, serialNumber: string): Promise<boolean>;
  showPass(passTypeIdentifier: string, serialNumber: string): Promise<void>;
  /** Offers the pass file (base64 text) to the user; fails on an unreadable pass. */
  addPass(pkPassBase64: string): Promise<WalletAddOutcome>;
};
