/*
 * Checks that the setter raises the reload flag whatever it is given, even false, and removal
 * lowers it.
 */
import { reloadScreenVar } from './reactiveVars';
import { removeReloadScreen, setReloadScreen } from './reloadScreenStore';

test.each([[undefined], [true], [false]])('setReloadScreen(%s) raises the flag', (flag) => {
  reloadScreenVar(false);
  setReloadScreen(flag);
  expect(reloadScreenVar()).toBe(true);
  removeReloadScreen();
  expect(reloadScreenVar()).toBe(false);
});
