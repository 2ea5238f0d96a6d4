/*
 * Tests the magic-link screen in two settings: alone with a fake navigation object, and inside
 * real navigators attached to the app's navigationRef. The faked LogInByEmail answer picks the
 * branch: status 'true' shows the sent view, 'false' opens the names step, and an answer without
 * data leaves an error to log. In the second setting hasSkippedLogInVar decides which navigator
 * Root draws, so each case sets it before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useReactiveVar } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { hasSkippedLogInVar } from '@/services/cells';
import { navigationRef } from '@/services/links/navigationRef';

import { SignUpEmail1Screen } from '../signUp/SignUpEmail1Screen';
import { fakeNavigation, renderWithClient } from '../testing/renderWithClient';
import { MagicLinkScreen } from './MagicLinkScreen';

// Each wait lets the root draw what the last step changed.
jest.mock('@/lib/delay', () => ({
  // Shortens the requested wait to a zero-length timer. It still sits on Jest's fake clock, so it
  // fires when findBy and waitFor advance that clock.
  delay: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
}));

// The labels' rise and the stacks' transitions run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type AnyProps = { navigation: never; route: never };

/**
 * A null status builds an answer with no data and the error 'Nope'. Without an e-mail the route
 * parameter is undefined, and the screen starts with an empty field.
 */
function draw(status: string | null, email?: string) {
  const navigation = fakeNavigation();
  const view = renderWithClient(
    <MagicLinkScreen
      {...({
        navigation,
        route: { key: 'k', name: 'MagicLinkScreen', params: { email } },
      } as unknown as AnyProps)}
    />,
    {
      LogInByEmail: () => ({
        loginByEmail: {
          data: status === null ? null : { status },
          error: status === null ? 'Nope' : null,
        },
      }),
    },
  );
  return { ...view, navigation };
}

test('opened without an e-mail, the button waits for a valid address', async () => {
  draw('true');
  expect(screen.queryByText('SEND MAGIC LINK')).toBeNull();
  // The address is still incomplete here, so the schema rejects it and the button stays hidden.
  // Validity is worked out while rendering, so completing the text is enough to bring the button
  // up, without a blur or a submit.
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'mere@');
  expect(screen.queryByText('SEND MAGIC LINK')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'mere@marvolen.test');
  expect(await screen.findByText('SEND MAGIC LINK')).toBeTruthy();
});

test('a sent link quotes the typed address, and the password way back keeps the opening e-mail', async () => {
  const { navigation } = draw('true', 'first@marvolen.test');
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'typed@marvolen.test');
  fireEvent.press(screen.getByText('SEND MAGIC LINK'));
  expect(await screen.findByText('Check your email')).toBeTruthy();
  expect(screen.getByText(/We’ve just sent an email to typed@marvolen.test\./)).toBeTruthy();
  fireEvent.press(screen.getByText('Type Password Instead'));
  expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen', { email: 'first@marvolen.test' });
});

/**
 * The root as it stands for a guest (a tab whose stack holds the magic-link screen) or in the
 * sign-in flow (the flow's stack holds both screens), over the app's navigation handle.
 */
function Root() {
  // Reading the variable reactively makes Root draw again when it changes. For a guest, going from
  // true to false takes the Wishlist tab away together with its stack and puts Auth in its place.
  const guest = useReactiveVar(hasSkippedLogInVar);
  return (
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {guest ? (
          <Tabs.Screen name="Wishlist" component={TabStack} />
        ) : (
          <Tabs.Screen name="Auth" component={FlowStack} />
        )}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}
/**
 * Root uses these constants although they are declared below it. That works because its body runs
 * only at render time, after the whole module has been evaluated.
 */
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
/**
 * Both stacks share this one element. The initial e-mail makes the send button visible from the
 * first render, so the test can press it without typing.
 */
const magicLink = (
  <Stack.Screen
    name="MagicLinkScreen"
    component={MagicLinkScreen as never}
    initialParams={{ email: 'new@marvolen.test' }}
  />
);
const TabStack = () => <Stack.Navigator>{magicLink}</Stack.Navigator>;
/**
 * Only this stack holds the names step, so a guest can reach it only after Root has swapped the
 * tabs.
 */
const FlowStack = () => (
  <Stack.Navigator>
    {magicLink}
    <Stack.Screen name="SignUpEmail1Screen" component={SignUpEmail1Screen as never} />
  </Stack.Navigator>
);

test.each([
  ['in the sign-in flow', false],
  ["in a tab's stack, for a guest", true],
])(
  '%s, an address without an account goes on to the names step with that address',
  async (_where, guest) => {
    hasSkippedLogInVar(guest);
    const { sent } = renderWithClient(<Root />, {
      LogInByEmail: () => ({ loginByEmail: { data: { status: 'false' }, error: null } }),
    });
    fireEvent.press(await screen.findByText('SEND MAGIC LINK'));
    expect(await screen.findByText('Nice to meet you!')).toBeTruthy();
    // Exactly one request went out, with the address from the initial parameters; swapping the
    // navigators did not send another.
    expect(sent).toEqual([expect.objectContaining({ variables: { email: 'new@marvolen.test' } })]);
    // For a guest this proves a change from true to false; in the sign-in flow the value was false
    // from the start.
    expect(hasSkippedLogInVar()).toBe(false);
  },
);

test('any other answer leaves the screen as it was', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigation, sent } = draw(null, 'new@marvolen.test');
  fireEvent.press(screen.getByText('SEND MAGIC LINK'));
  // The spy keeps the output quiet and gives the test something to wait for. The warning is the
  // screen's last step for this answer, so the checks after it do not pass merely because the
  // answer is still on its way.
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Nope'));
  expect(sent).toHaveLength(1);
  warn.mockRestore();
  expect(screen.getByText('Password long or hard to type?')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('two quick taps send two requests', async () => {
  const { sent } = draw('true', 'mere@marvolen.test');
  fireEvent.press(screen.getByText('SEND MAGIC LINK'));
  fireEvent.press(screen.getByText('SEND MAGIC LINK'));
  // Both taps come before any answer is awaited, so the second one meets a request still under way
  // and must still send its own.
  await waitFor(() => expect(sent).toHaveLength(2));
});
