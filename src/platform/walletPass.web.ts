import type { WalletPass } from './walletPass.types';

// A browser has no phone wallet.
export const walletPass: WalletPass = {
  isAvailable: false,
  hasPass: async () => false,
  showPass: async () => {},
  addPass: async () => 'notAdded',
};
