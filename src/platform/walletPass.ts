import { Platform } from 'react-native';
import WalletManager from 'react-native-wallet-manager';

import type { WalletAddOutcome, WalletPass } from './walletPass.types';

// Apple Wallet, iOS only. The pass goes in as a data address: the library's URL path is the one
// that reports whether the pass was really added (its file path only says the sheet opened).
const NOT_ADDED_CODES = new Set(['USER_CANCELLED', 'PASS_ALREADY_EXISTS']);

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const isIos = Platform.OS === 'ios';

export const walletPass: WalletPass = {
  isAvailable: isIos,
  hasPass: async (passTypeIdentifier, serialNumber) =>
    isIos ? WalletManager.hasPass(passTypeIdentifier, serialNumber) : false,
  showPass: async (passTypeIdentifier, serialNumber) => {
    if (isIos) await WalletManager.viewInWallet(passTypeIdentifier, serialNumber);
  },
  addPass: async (pkPassBase64): Promise<WalletAddOutcome> => {
    if (!isIos) return 'notAdded';
    try {
      const added = await WalletManager.addPassFromUrl(
        `data:application/vnd.apple.pkpass;base64,${pkPassBase64}`,
      );
      return added ? 'added' : 'notAdded';
    } catch (error) {
      if (NOT_ADDED_CODES.has(String(codeOf(error)))) return 'notAdded';
      throw error;
    }
  },
};
