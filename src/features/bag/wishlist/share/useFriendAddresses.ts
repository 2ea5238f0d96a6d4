import { useState } from 'react';

import { MAX_FRIENDS } from '../wishlistRules';

/** The addresses listed for the share, and the one still being typed. */
export function useFriendAddresses() {
  const [emails, setEmails] = useState<string[]>([]);
  const [typed, setTyped] = useState('');

  return {
    emails,
    typed,
    full: emails.length >= MAX_FRIENDS,
    setTyped,
    add: (address: string) => {
      setEmails((listed) => [...listed, address]);
      setTyped('');
    },
    // Every copy of it goes.
    remove: (address: string) => setEmails((listed) => listed.filter((entry) => entry !== address)),
    clear: () => {
      setEmails([]);
      setTyped('');
    },
  };
}

export type FriendAddresses = ReturnType<typeof useFriendAddresses>;
