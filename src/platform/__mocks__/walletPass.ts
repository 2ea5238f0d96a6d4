/*
 * Starts with the wallet unavailable and no pass held; adding one reports "added" but `hasPass`
 * stays false.
 */
import type { WalletAddOutcome, WalletPass } from '../walletPass.types';

export const walletPass = {
  isAvailable: false,
  hasPass: jest.fn(async (_type: string, _serial: string) => false),
  showPass: jest.fn(async (_type: string, _serial: string) => {}),
  addPass: jest.fn(async (_pkPass: string): Promise<WalletAddOutcome> => 'added'),
} satisfies WalletPass;
