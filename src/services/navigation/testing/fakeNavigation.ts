// Test doubles of a screen's navigation and route, typed as the screen's own props.

/**
 * A screen's navigation with mocks for what screens call; `N` is the screen's navigation type,
 * e.g. `ComponentProps<typeof ShopScreen>['navigation']`, so the double needs no cast at its use.
 */
export function fakeNavigation<N extends object>() {
  const fake = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
  return fake as typeof fake & N;
}

/** The route a stack hands its screen: a key, the screen's name and its params. */
export function fakeRoute<K extends string, P extends object | undefined>(name: K, params: P) {
  return { key: `${name}-test`, name, params };
}
