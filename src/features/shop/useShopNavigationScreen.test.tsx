import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { fakeClient, type FakeAnswer } from '@/data/client/testing/fakeClient';
import type { ShopNavigationScreenParams } from '@/services/navigation/routes';

import {
  navigoryAnswer,
  navigoryNode,
  type NavigoryLink,
  type NavigoryNode,
} from './testing/navigory';
import { useShopNavigationScreen } from './useShopNavigationScreen';

const { networkState, networkStateMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outside variables
 * whose names begin with `mock`. The value is read only when the hooks run, after it has been set.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => mockFocus.focused,
    // Focus effects run while "focused", as the navigator would run them.
    useFocusEffect: (effect: () => undefined | (() => void)) =>
      useEffect(() => (mockFocus.focused ? effect() : undefined), [effect]),
  };
});

const ASKED = 'GetNavigory' as const;
const node = (categoryId: string, title: string, submenu: NavigoryNode[] = []) =>
  navigoryNode(categoryId, title, { submenu });
const tree = navigoryAnswer;
const womens = node('100', 'Womens', [node('110', 'Tops'), node('120', 'Dresses')]);
const link: NavigoryLink = {
  __typename: 'NavigoryLink',
  label: 'Find a store',
  type: 'findStore',
  link: 'x',
};

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };

/**
 * Draws one level and also returns what the tests inspect: `asked` filters the requests sent at
 * the moment it is called. An answer is given as a function, so a test can change the outcome
 * between requests.
 */
function drawLevel(answer: FakeAnswer<'GetNavigory'>, params: ShopNavigationScreenParams = {}) {
  const fake = fakeClient({ [ASKED]: answer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const pages: string[] = [];
  const hook = renderHook(
    (props: ShopNavigationScreenParams) => {
      const level = useShopNavigationScreen(props, navigation);
      // Adds a page only when it differs from the last one, so repeated draws of the same page
      // give one entry and the list shows the order of changes.
      if (pages.at(-1) !== level.page) pages.push(level.page);
      return level;
    },
    { wrapper, initialProps: params },
  );
  return { ...hook, pages, asked: () => fake.sent.filter((sent) => sent.name === ASKED) };
}

beforeEach(() => {
  mockFocus.focused = true;
  // Clears recorded calls, not implementations. Without it, the calls of one test would count in
  // the next, as the navigation mock is shared.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

test('the top level shows the loading page, then its rows and service links', async () => {
  const { result, asked, pages } = drawLevel(() => tree([womens], { links: [link] }));
  await waitFor(() => expect(result.current.rows.map((row) => row.title)).toEqual(['Womens']));
  // Offline until the device first reports its network, then loading, never "Not found".
  expect(pages).toEqual(['tree', 'loading', 'tree']);
  expect(result.current.links).toEqual([link]);
  // The top level has no parent, so the request goes out with a null category.
  expect(asked()).toEqual([{ name: ASKED, variables: { categoryId: null } }]);
});

test('a deeper level asks for its parent and shows its children, never the loading page', async () => {
  // The answer holds one row, the parent '100', and this level shows the two entries of its
  // submenu. The link sent along is not shown here, unlike on the top level.
  const { result, asked, pages } = drawLevel(() => tree([womens], { links: [link] }), {
    isSubmenu: true,
    parentCategoryId: '100',
  });
  expect(result.current.page).toBe('tree');
  expect(result.current.rows).toEqual([]);
  expect(result.current.loading).toBe(true);
  await waitFor(() =>
    expect(result.current.rows.map((row) => row.title)).toEqual(['Tops', 'Dresses']),
  );
  expect(result.current.links).toEqual([]);
  // One entry for the whole test: the level stayed on the tree page before, during and after
  // loading.
  expect(pages).toEqual(['tree']);
  expect(asked()[0]!.variables).toEqual({ categoryId: '100' });
});

test('a failed first load shows the error page', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // An answer that throws makes the request fail.
  const { result } = drawLevel(() => {
    throw new Error('backend down');
  });
  await waitFor(() => expect(result.current.page).toBe('error'));
  expect(warn).toHaveBeenCalledWith('The category tree did not load', expect.any(Error));
});

test('an answer without items keeps the page with no rows', async () => {
  const { result } = drawLevel(() => tree([]));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.page).toBe('tree');
  expect(result.current.rows).toEqual([]);
});

test('every focus asks again; while unfocused nothing is asked', async () => {
  const { result, asked, rerender } = drawLevel(() => tree([womens]));
  await waitFor(() => expect(result.current.rows).toHaveLength(1));
  // The first draw asks once, the unfocused draw asks nothing and the return of focus asks once
  // more, which makes two.
  mockFocus.focused = false;
  rerender({});
  mockFocus.focused = true;
  rerender({});
  await waitFor(() => expect(asked()).toHaveLength(2));
});

test('a failed load on a later focus keeps the rows held', async () => {
  let fail = false;
  const { result, asked, rerender } = drawLevel(() => {
    if (fail) throw new Error('backend down');
    return tree([womens]);
  });
  await waitFor(() => expect(result.current.rows).toHaveLength(1));
  // Switched only after the first load has filled the rows, so the second request is the one that
  // fails.
  fail = true;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockFocus.focused = false;
  rerender({});
  mockFocus.focused = true;
  rerender({});
  await waitFor(() => expect(asked()).toHaveLength(2));
  // A second request sent does not mean that it has failed yet, so the end of loading is awaited
  // before the rows are checked.
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.rows).toHaveLength(1);
  expect(result.current.page).toBe('tree');
  expect(warn).toHaveBeenCalledWith('The category tree did not load', expect.any(Error));
});

test('offline nothing is asked; the first connection asks', async () => {
  // Holds for one call only: the first reading of the network says there is no connection.
  networkState.isConnected.mockResolvedValueOnce(false);
  const { result, asked } = drawLevel(() => tree([womens]));
  // Lets pending promises settle, so the absence of requests is checked after the network reading
  // has arrived.
  await act(async () => {});
  expect(asked()).toHaveLength(0);
  expect(result.current.page).toBe('tree');
  expect(result.current.isConnected).toBe(false);
  // The connection is a dependency of the loading effect, so this change alone sends the request,
  // without a new focus.
  act(() => networkStateMock.emit(true));
  await waitFor(() => expect(result.current.rows).toHaveLength(1));
  expect(asked()).toHaveLength(1);
});

test('a failed refresh keeps the rows and clears refreshing', async () => {
  let fail = false;
  const { result, asked } = drawLevel(() => {
    if (fail) throw new Error('backend down');
    return tree([womens]);
  });
  await waitFor(() => expect(result.current.rows).toHaveLength(1));
  fail = true;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The hook catches the failure itself, so this promise resolves and the test can go on to the
  // warning and the flag.
  await act(() => result.current.refresh());
  expect(warn).toHaveBeenCalledWith('The category tree did not refresh', expect.any(Error));
  expect(asked()).toHaveLength(2);
  expect(result.current.refreshing).toBe(false);
  expect(result.current.page).toBe('tree');
  expect(result.current.rows).toHaveLength(1);
});

test('a refresh applies the new answer; empty links keep the earlier ones', async () => {
  let answer = tree([womens], { links: [link] });
  const { result } = drawLevel(() => answer);
  await waitFor(() => expect(result.current.links).toEqual([link]));
  // Built without links, so the answer carries an empty list. The rows are replaced, 'Mens'
  // included, while the link from the first answer stays.
  answer = tree([womens, node('200', 'Mens')]);
  await act(() => result.current.refresh());
  expect(result.current.rows.map((row) => row.title)).toEqual(['Womens', 'Mens']);
  expect(result.current.links).toEqual([link]);
});

test('the back press while in front drops the last breadcrumb, then goes back', async () => {
  await AsyncStorage.setItem('breadcrumbs', '["Womens","Tops"]');
  // Must be in place before the level is drawn, since the handler is registered in a focus effect
  // and taken from the recorded call.
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const { unmount } = drawLevel(() => tree([womens]));
  const onBack = add.mock.calls[0]![1] as () => boolean;
  // True comes back at once and claims the press, while the breadcrumb is removed asynchronously;
  // that is why `goBack` is awaited on the next line.
  expect(onBack()).toBe(true);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(await AsyncStorage.getItem('breadcrumbs')).toBe('["Womens"]');
  // Where nothing is left to go back to, the system's own back action runs.
  navigation.canGoBack.mockReturnValueOnce(false);
  // False leaves the press unclaimed, and the handler returns before it touches the breadcrumbs.
  expect(onBack()).toBe(false);
  unmount();
});
