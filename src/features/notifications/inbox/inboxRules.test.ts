/*
 * Checks the inbox's two pure rules: which state is drawn for a set of facts, and how a further
 * page joins the cards held. Each drawing case changes only the facts it is about, so the table
 * also shows which fact wins when several apply.
 */
import { inboxDrawing, joinInboxPage, type InboxAnswer, type InboxFacts } from './inboxRules';

const withCards = (...ids: string[]): InboxAnswer => ({
  notifications: ids.map((notificationCardId) => ({
    notificationCardId,
    name: notificationCardId,
  })),
});
/**
 * An answer without cards is still an answer: it can lead to the empty message, while an undefined
 * held never does.
 */
const none = withCards();
const some = withCards('1');

/**
 * The base is a connected customer with nothing held and nothing running, which by itself draws
 * noData.
 */
const facts = (change: Partial<InboxFacts>): InboxFacts => ({
  isGuest: false,
  connected: true,
  held: undefined,
  loaded: true,
  failed: false,
  running: false,
  ...change,
});

// Several rows set competing facts on purpose. An old answer with a failure draws loading, because
// that test comes first, and offline the failure is skipped so the held cards stay visible.
test.each<[string, Partial<InboxFacts>, ReturnType<typeof inboxDrawing>]>([
  ['a guest, whatever else', { isGuest: true, failed: true }, { kind: 'guest' }],
  [
    'an old answer not yet replaced',
    { held: some, loaded: false, failed: true },
    { kind: 'loading' },
  ],
  ['a failure', { held: some, failed: true }, { kind: 'error' }],
  ['nothing held and nothing asked', {}, { kind: 'noData' }],
  ['the first request on its way', { running: true }, { kind: 'page', content: 'nothing' }],
  ['cards', { held: some }, { kind: 'page', content: 'list' }],
  [
    'no cards while asking again',
    { held: none, running: true },
    { kind: 'page', content: 'nothing' },
  ],
  ['no cards', { held: none }, { kind: 'page', content: 'empty' }],
  [
    'offline with a failure: the held cards',
    { connected: false, held: some, failed: true },
    { kind: 'page', content: 'list' },
  ],
  ['offline with nothing held', { connected: false }, { kind: 'page', content: 'nothing' }],
])('%s', (_case, change, drawn) => {
  expect(inboxDrawing(facts(change))).toEqual(drawn);
});

// Card 1 is absent from the new page and stays; card 2 is replaced in place; card 3 arrives twice
// and is added once; the null is dropped.
test('a further page keeps the held order, takes newer copies and appends only new cards', () => {
  const held = { ...withCards('1', '2'), pagination: { next: true, current: 1 } };
  const page: InboxAnswer = {
    notifications: [
      { notificationCardId: '2', name: 'newer' },
      { notificationCardId: '3' },
      { notificationCardId: '3' },
      null,
    ],
    pagination: { next: false, current: 2 },
    stats: { new: 1 },
  };
  const joined = joinInboxPage(held, page);
  expect(joined.notifications?.map((card) => card?.notificationCardId)).toEqual(['1', '2', '3']);
  expect(joined.notifications?.[1]?.name).toBe('newer');
  expect(joined.pagination).toEqual({ next: false, current: 2 });
  expect(joined.stats).toEqual({ new: 1 });
});
