/*
 * Checks `backPastHints` on top of a real `TabRouter` with history behaviour: back returns to the
 * previous tab, passes over the hints, falls back to Home, and goes nowhere from Home when nothing
 * else is left. `after` builds up the visits with the plain router, so only the back action under
 * test goes through the overridden one.
 */
import {
  CommonActions,
  TabActions,
  TabRouter,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import { backPastHints } from './tabBack';

const routeNames = ['Hints', 'Home', 'Shop', 'Bag', 'Wishlist', 'Me'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original = TabRouter({ backBehavior: 'history' });
/**
 * Spread last, so the overrides win over the router's own methods of the same name.
 */
const router = { ...original, ...backPastHints(original) };

/** The tabs after the shopper went through `visits`, starting where the root starts them. */
function after(start: string, visits: string[]) {
  let state = original.getInitialState(options) as TabNavigationState<ParamListBase>;
  // The start tab is reached by a jump too, because the initial state focuses the first route,
  // Hints.
  for (const name of [start, ...visits]) {
    state = original.getStateForAction(state, TabActions.jumpTo(name), options) as typeof state;
  }
  return state;
}

/**
 * Null is passed through, so that going nowhere can be told from landing on a tab.
 */
const focused = (state: TabNavigationState<ParamListBase> | null) =>
  state ? state.routes[state.index]!.name : null;

test.each([
  ['back from the Bag returns to the tab the shopper came from', 'Home', ['Shop', 'Bag'], 'Shop'],
  ['the hints are passed over: Home, not the hints', 'Hints', ['Home', 'Bag'], 'Home'],
  ['with only the hints before, Home', 'Hints', ['Bag'], 'Home'],
  ['with nothing before, Home', 'Bag', [], 'Home'],
  ['from Home with nothing before, nowhere', 'Home', [], null],
  ['from Home with only the hints before, nowhere', 'Hints', ['Home'], null],
])('%s', (_name, start, visits, expected) => {
  const next = router.getStateForAction(after(start, visits), CommonActions.goBack(), options);
  expect(focused(next as TabNavigationState<ParamListBase> | null)).toBe(expected);
});

test('after falling back to Home, a second back goes nowhere', () => {
  // From Hints and then Bag, the first back lands on Home; the second must not bring up the hints
  // that came before.
  const atHome = router.getStateForAction(after('Hints', ['Bag']), CommonActions.goBack(), options);
  expect(
    router.getStateForAction(
      atHome as TabNavigationState<ParamListBase>,
      CommonActions.goBack(),
      options,
    ),
  ).toBeNull();
});
