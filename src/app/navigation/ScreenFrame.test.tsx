import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenFocus } from '@/platform/screenFocus';

import { screenFrame } from './ScreenFrame';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();
const First = () => <Text>Under</Text>;
const Second = () => <Text>Over</Text>;

// The stack's transitions run on the test's clock: none is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={screenFrame} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const reachable = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
// The screen's box is a drawn view: only what the frame asks for is compared.
const covers = () => jest.mocked(screenFocus.cover).mock.calls.map(([, covered]) => covered);
/**
 * The landmark is no accessible element of its own, so role queries pass it by. A covered
 * screen keeps its role (the web draws a landmark as its own element) but is hidden.
 */
const mains = () =>
  screen
    .UNSAFE_queryAllByProps({ role: 'main' })
    .filter((node) => typeof node.type === 'string' && !node.props['aria-hidden']);

test('a covered screen is hidden and put out of reach, and takes back its focus when shown', async () => {
  const ref = renderStack();
  expect(reachable('Under')).toBeTruthy();
  expect(mains()).toHaveLength(1);
  jest.mocked(screenFocus.heldIn).mockReturnValueOnce('the opener');

  await act(async () => ref.navigate('Second'));
  expect(reachable('Over')).toBeTruthy();
  expect(reachable('Under')).toBeNull();
  // First shown; then covered as the second shows.
  expect(covers()).toEqual([false, true, false]);
  expect(mains()).toHaveLength(1);
  expect(within(mains()[0]!).getByText('Over')).toBeTruthy();

  jest.mocked(screenFocus.enter).mockClear();
  await act(async () => ref.goBack());
  await act(async () => jest.runAllTimers());
  expect(reachable('Under')).toBeTruthy();
  expect(covers().slice(3)).toContain(false);
  expect(jest.mocked(screenFocus.enter).mock.calls.map(([, opener]) => opener)).toEqual([
    'the opener',
  ]);
});

test('focus stops following a screen once it is covered', async () => {
  const ref = renderStack();
  const stopFirst = jest.mocked(screenFocus.enter).mock.results.at(-1)?.value as jest.Mock;
  expect(stopFirst).not.toHaveBeenCalled();
  await act(async () => ref.navigate('Second'));
  expect(stopFirst).toHaveBeenCalled();
});
