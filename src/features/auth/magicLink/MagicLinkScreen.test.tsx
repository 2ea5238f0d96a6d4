import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation, renderWithClient } from '../testing/renderWithClient';
import { MagicLinkScreen } from './MagicLinkScreen';

jest.mock('@/lib/delay', () => ({ delay: async () => undefined }));

type AnyProps = { navigation: never; route: never };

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

test('an address without an account goes on to the names step with that address', async () => {
  const { navigation } = draw('false', 'new@marvolen.test');
  fireEvent.press(screen.getByText('SEND MAGIC LINK'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpEmail1Screen', {
      email: 'new@marvolen.test',
    }),
  );
});

test('any other answer leaves the screen as it was', async () => {
  const { navigation, sent } = draw(null, 'new@marvolen.test');
  fireEvent.press(screen.getByText('SEND MAGIC LINK'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(screen.getByText('Password long or hard to type?')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('two quick taps send two requests', async () => {
  const { sent } = draw('true', 'mere@marvolen.test');
  fireEvent.press(screen.getByText('SEND MAGIC LINK'));
  fireEvent.press(screen.getByText('SEND MAGIC LINK'));
  await waitFor(() => expect(sent).toHaveLength(2));
});
