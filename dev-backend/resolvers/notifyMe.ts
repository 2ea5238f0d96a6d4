/*
 * Takes a back-in-stock sign-up in three steps: check the address, look up the barcode, then
 * compare against the sign-ups held in memory. A refusal answers status false with a message and
 * stores nothing, while a repeat still answers status true.
 */
import { findSize } from '../data/cart';
import { onReset } from '../state';
import type { AreaResolvers } from './types';

// Back-in-stock sign-ups: one per address and size, kept until the next reset. No mail is sent.

let signUps = new Set<string>();
onReset(() => {
  signUps = new Set();
});

export const NOTIFY_ME_MESSAGES = {
  invalidAddress: 'Please enter a valid email address.',
  unknownBarcode: "Sorry, we couldn't find that product.",
  alreadySignedUp: "You've already signed up for this item.",
} as const;

const isAddress = (email: string) => /^[^\s@:]+@[^\s@:]+\.[^\s@:]+$/.test(email.trim());

type NotifyMeArgs = { email: string; method: string; barcode: string; source: string };

const refused = (message: string) => ({ status: false, isalreadysignedup: false, message });

export const notifyMeResolvers: AreaResolvers = {
  Mutation: {
    notifyMe: (_parent, args: NotifyMeArgs) => {
      // The address is checked first, so a request with both a bad address and an unknown barcode
      // gets the address message.
      if (!isAddress(args.email)) return refused(NOTIFY_ME_MESSAGES.invalidAddress);
      if (!findSize(args.barcode)) return refused(NOTIFY_ME_MESSAGES.unknownBarcode);
      // A valid trimmed address holds no whitespace, so the space cleanly separates it from the
      // barcode.
      const key = `${args.email.trim().toLowerCase()} ${args.barcode}`;
      if (signUps.has(key)) {
        return {
          status: true,
          isalreadysignedup: true,
          message: NOTIFY_ME_MESSAGES.alreadySignedUp,
        };
      }
      signUps.add(key);
      return { status: true, isalreadysignedup: false, message: null };
    },
  },
};
