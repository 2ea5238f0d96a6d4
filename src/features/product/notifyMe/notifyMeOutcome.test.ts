/*
 * Checks how a sign-up answer, or an error from a failed request, becomes the outcome and the text
 * the shopper reads.
 */
import {
  NOTIFY_ME_FAILED,
  NOTIFY_ME_THANKS,
  notifyMeErrorText,
  notifyMeOutcome,
} from './notifyMeOutcome';

// The row with `status: false` and the flag set shows that `isAlreadySignedUp` is looked at before
// `status`. A message of one space counts as blank, so that refusal reads as the default text.
test.each([
  [
    'a new sign-up with a message',
    { status: true, isAlreadySignedUp: false, message: 'Done!' },
    { kind: 'signedUp', message: 'Done!' },
  ],
  [
    'a new sign-up without one',
    { status: true, message: null },
    { kind: 'signedUp', message: NOTIFY_ME_THANKS },
  ],
  [
    'already signed up',
    { status: true, isAlreadySignedUp: true, message: 'Again' },
    { kind: 'alreadySignedUp' },
  ],
  [
    'already signed up, status false',
    { status: false, isAlreadySignedUp: true },
    { kind: 'alreadySignedUp' },
  ],
  // A refusal is a failure, never "already signed up".
  [
    'a refusal with a message',
    { status: false, message: 'Please enter a valid email address.' },
    { kind: 'failed', message: 'Please enter a valid email address.' },
  ],
  [
    'a refusal without one',
    { status: false, message: ' ' },
    { kind: 'failed', message: NOTIFY_ME_FAILED },
  ],
  ['no answer', undefined, { kind: 'failed', message: NOTIFY_ME_FAILED }],
])('%s', (_case, answer, outcome) => {
  expect(notifyMeOutcome(answer)).toEqual(outcome);
});

// Text is taken from real `Error` objects alone; a thrown string is replaced by the default, as is
// an empty message.
test.each([
  [new Error('Failed to fetch'), 'Failed to fetch'],
  [new Error(''), NOTIFY_ME_FAILED],
  ['not an error', NOTIFY_ME_FAILED],
])('a failed request %p reads %p', (error, text) => {
  expect(notifyMeErrorText(error)).toBe(text);
});
