import type {
  NavigationAction,
  ParamListBase,
  Router,
  TabNavigationState,
} from '@react-navigation/native';

import { TabRoutes } from '@/services/navigation/routes';

type TabState<P extends ParamListBase = ParamListBase> = TabNavigationState<P>;

/**
 * The history "back" reads among the main tabs: the hints are left out (they are shown once,
 * never returned to), and with no earlier tab left Home stands below the current one.
 */
export function historyForBack<P extends ParamListBase>(state: TabState<P>): TabState['history'] {
  const current = state.routes[state.index];
  const names = new Map(state.routes.map((route) => [route.key, route.name]));
  const entries = state.history.filter(
    (entry) => entry.key === current?.key || names.get(entry.key) !== TabRoutes.Hints,
  );
  const home = state.routes.find((route) => route.name === TabRoutes.Home);
  if (entries.length > 1 || !home || home.key === current?.key) return entries;
  return [{ type: 'route', key: home.key }, ...entries];
}

/** The tab router's own "back", over the history above. */
export function backPastHints<P extends ParamListBase, Action extends NavigationAction>(
  original: Router<TabState<P>, Action>,
): Partial<Router<TabState<P>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'GO_BACK') return original.getStateForAction(state, action, options);
      return original.getStateForAction(
        { ...state, history: historyForBack(state) },
        action,
        options,
      );
    },
  };
}
