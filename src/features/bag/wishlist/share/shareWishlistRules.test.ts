/*
 * Checks how a share answer becomes an outcome: GraphQL errors win over a message, a backend error
 * wins over a message, and an empty or absent message falls back to the stock text.
 */
import { shareOutcome, type ShareAnswer } from './shareWishlistRules';

/**
 * A null root gives undefined data, which is a different case from a root whose fields are null.
 */
const answer = (root: { error: string | null; message: string | null } | null): ShareAnswer => ({
  data: root ? { shareWishlist: root } : undefined,
  errors: [],
});

test.each<[string, ShareAnswer, ReturnType<typeof shareOutcome>]>([
  [
    'GraphQL errors, even beside a message',
    { ...answer({ error: null, message: 'Sent' }), errors: [{ message: 'boom' }] },
    { kind: 'requestFailed' },
  ],
  [
    'a backend error',
    answer({ error: 'We could not share it', message: 'Sent' }),
    { kind: 'refused', error: 'We could not share it' },
  ],
  [
    'a backend message',
    answer({ error: null, message: 'Sent' }),
    { kind: 'shared', message: 'Sent' },
  ],
  ['an empty message', answer({ error: '', message: '' }), { kind: 'shared', message: 'Success!' }],
  ['no root field', answer(null), { kind: 'shared', message: 'Success!' }],
])('a share answer with %s', (_case, given, outcome) => {
  expect(shareOutcome(given)).toEqual(outcome);
});
