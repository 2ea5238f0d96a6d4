import type { LogInByEmailResult } from '@/data/documents/logInByEmail';
import { delay } from '@/lib/delay';

export const MAGIC_LOGIN_ERROR = 'Magic login error';

export type MagicLinkOutcome = 'sent' | 'noAccount' | { error: string };

/** Reads the magic-link answer; both known statuses wait 100 ms before the screen moves on. */
export async function magicLinkOutcome(
  answer: LogInByEmailResult | null | undefined,
): Promise<MagicLinkOutcome> {
  const status = answer?.loginByEmail?.data?.status;
  if (status === 'true' || status === 'false') {
    await delay(100);
    return status === 'true' ? 'sent' : 'noAccount';
  }
  return { error: answer?.loginByEmail?.error || MAGIC_LOGIN_ERROR };
}
