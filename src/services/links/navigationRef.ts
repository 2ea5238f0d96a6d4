import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The root navigation handle for code without a screen (link and push routing).
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set by the root once the container reports ready. */
export const isReadyRef = { current: false };

/** Navigates by route name; a nested target is given as {screen, params}. Silent until mounted. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** The focused route of the whole tree, or undefined while nothing is mounted. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
