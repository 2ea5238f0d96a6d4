import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

// The root navigation handle for code without a screen (link and push routing).
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Set by the root once the container reports ready. */
export const isReadyRef = { current: false };

/**
 * Navigates by route name; a nested target is given as {screen, params}. Silent until mounted.
 * Names come from link and push grammars as plain strings, so this dispatches the untyped action
 * the typed `navigationRef.navigate` would build.
 */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** As `navigate`, but back to the route of that name already in the stack, given new params. */
export function navigateBackTo(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate({ name, params, pop: true }));
  }
}

/** The focused route of the whole tree, or undefined while nothing is mounted. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
