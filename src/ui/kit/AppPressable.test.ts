import { isExtraActionKey } from './AppPressable';

// What react-native-web leaves out: Space on all but a button (and a link), Enter on a link.
test.each([
  ['checkbox', ' ', true],
  ['radio', ' ', true],
  ['switch', ' ', true],
  ['tab', ' ', true],
  ['menuitem', 'Spacebar', true],
  [undefined, ' ', true],
  ['button', ' ', false],
  ['link', ' ', false],
  ['link', 'Enter', true],
  ['radio', 'Enter', false],
  ['button', 'Enter', false],
  ['checkbox', 'Tab', false],
])('role %s, key %j acts: %s', (role, key, acts) => {
  expect(isExtraActionKey(role, key)).toBe(acts);
});
