/**
 * @jest-environment jsdom
 */
import { alerts } from './alerts.web';

// The browser twin draws into the page's document; these tests read it as a screen reader would.

const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
/**
 * Returns the one alert on show and fails when there are several or none, so each use also checks
 * that a waiting alert has not been drawn early.
 */
const openDialog = () => {
  const [dialog, ...others] = dialogs();
  expect(others).toEqual([]);
  if (!dialog) throw new Error('no alert shown');
  return dialog;
};
/**
 * Follows the label's id to the element it names, as assistive technology does; an id that matches
 * nothing gives undefined, not a text.
 */
const named = (dialog: HTMLElement) =>
  document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent;
const described = (dialog: HTMLElement) =>
  document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent;
const buttonsOf = (dialog: HTMLElement) => Array.from(dialog.querySelectorAll('button'));
/**
 * An unknown label clicks nothing and raises no error, so a mistyped one shows up only in the
 * expectations that follow.
 */
const press = (dialog: HTMLElement, text: string) =>
  buttonsOf(dialog)
    .find((button) => button.textContent === text)
    ?.click();
/**
 * Sent to the dialog itself, where the listener sits. A synthetic Tab moves no focus of its own,
 * so any change of focus comes from the handler.
 */
const key = (dialog: HTMLElement, name: string, shiftKey = false) =>
  dialog.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));

// The queue lives in the module and outlasts a test. Closing one alert draws the next at once, so
// the loop looks again until none is left.
afterEach(() => {
  // Whatever a test left open is closed through its first button.
  for (let left = dialogs()[0]; left; left = dialogs()[0]) buttonsOf(left)[0]?.click();
});

test('a title alone: a modal dialog named by it, one "OK" focused, Escape closes it', () => {
  alerts.alert('Error occurred');
  const dialog = openDialog();
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(named(dialog)).toBe('Error occurred');
  expect(dialog.hasAttribute('aria-describedby')).toBe(false);
  expect(buttonsOf(dialog).map((button) => button.textContent)).toEqual(['OK']);
  expect(document.activeElement).toBe(buttonsOf(dialog)[0]);
  key(dialog, 'Escape');
  expect(dialogs()).toEqual([]);
});

test('each button closes the dialog, then calls its own callback; focus returns', () => {
  const opener = document.createElement('button');
  document.body.append(opener);
  opener.focus();
  const order: string[] = [];
  // Records whether the dialog is still in the document at the moment the callback runs, which is
  // what proves the order.
  const remove = jest.fn(() => order.push(dialogs().length ? 'still open' : 'removed'));
  const keep = jest.fn();
  alerts.alert('Remove the item?', 'It leaves your bag.', [
    { text: 'Keep', style: 'cancel', onPress: keep },
    { text: 'Remove', style: 'destructive', onPress: remove },
  ]);
  const dialog = openDialog();
  expect(described(dialog)).toBe('It leaves your bag.');
  // "Keep" has the focus because it is the first button, not because it is the cancel one.
  expect(document.activeElement?.textContent).toBe('Keep');
  press(dialog, 'Remove');
  expect(order).toEqual(['removed']);
  expect(keep).not.toHaveBeenCalled();
  expect(document.activeElement).toBe(opener);
  opener.remove();
});

// The last two columns are the `onPress` calls and the dialogs left after Escape. All buttons of a
// row, with the added "Now", share one spy, so a press of any of them would count.
test.each([
  ['with a cancel button, Escape presses it', [{ text: 'Later', style: 'cancel' as const }], 1, 0],
  ['without one, Escape does nothing', [{ text: 'Update' }, { text: 'Quit' }], 0, 1],
])('%s', (_name, buttons, cancelled, left) => {
  const onPress = jest.fn();
  alerts.alert(
    'Update',
    undefined,
    [...buttons, { text: 'Now' }].map((button) => ({ ...button, onPress })),
  );
  key(openDialog(), 'Escape');
  expect(onPress).toHaveBeenCalledTimes(cancelled);
  expect(dialogs()).toHaveLength(left);
});

test('Tab keeps the focus on the dialog buttons, both ways', () => {
  alerts.alert('Choose', undefined, [{ text: 'A' }, { text: 'B' }, { text: 'C' }]);
  const dialog = openDialog();
  const focused = () => document.activeElement?.textContent;
  // Focus starts on A. Three Tabs go to B, C and round to A; Shift+Tab from A then wraps back to
  // C.
  key(dialog, 'Tab');
  expect(focused()).toBe('B');
  key(dialog, 'Tab');
  key(dialog, 'Tab');
  expect(focused()).toBe('A');
  key(dialog, 'Tab', true);
  expect(focused()).toBe('C');
});

test('alerts asked while one shows wait their turn, in the order asked', () => {
  // "Second" is already queued when the first callback asks for "From first", so the queue is then
  // Second, From first, and Second is drawn from inside that callback.
  alerts.alert('First', undefined, [{ text: 'OK', onPress: () => alerts.alert('From first') }]);
  alerts.alert('Second');
  expect(named(openDialog())).toBe('First');
  press(openDialog(), 'OK');
  expect(named(openDialog())).toBe('Second');
  press(openDialog(), 'OK');
  expect(named(openDialog())).toBe('From first');
  press(openDialog(), 'OK');
  expect(dialogs()).toEqual([]);
});

test('a second click on a closing button does nothing more', () => {
  const onPress = jest.fn();
  alerts.alert('Once', undefined, [{ text: 'Go', onPress }]);
  const button = buttonsOf(openDialog())[0];
  button?.click();
  // The button has left the document but keeps its listener, so this click does reach the close
  // handler again.
  button?.click();
  expect(onPress).toHaveBeenCalledTimes(1);
});
