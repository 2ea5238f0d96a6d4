/*
 * Mounts the real App with the flag client and the root controller mocked, then checks what shows
 * before and after the fonts load and which start actions ran. The mocked controller turns
 * fontsReady into text that the tests can wait for. The init count relies on no earlier test here
 * mounting App, since its once-only flag lives in the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { App } from './App';
import { HeadlessCheck } from './HeadlessCheck';

const mockInit = jest.fn(async (_options: { streaming: boolean }) => ({ success: true }));
jest.mock('@/services/telemetry/growthbookClient', () => ({
  createGrowthbook: () => ({
    // The arrow looks mockInit up only when init is called; the hoisted factory can run during the
    // imports, before that const is assigned.
    init: (options: { streaming: boolean }) => mockInit(options),
    isOn: () => false,
    setRenderer: () => {},
  }),
}));

jest.mock('@/app/root/Authentication', () => ({
  Authentication: ({ fontsReady }: { fontsReady: boolean }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{fontsReady ? 'root controller' : 'root controller, fonts loading'}</MockText>;
  },
}));

beforeEach(() => AsyncStorage.clear());

test('draws the root controller at once, and tells it when the brand font families are loaded', async () => {
  // Storing a non-empty trail first makes the later '[]' proof that the reset ran.
  await AsyncStorage.setItem('breadcrumbs', '[{"id":1}]');
  render(<App />);
  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(screen.getByText('root controller, fonts loading')).toBeTruthy();
  expect(await screen.findByText('root controller')).toBeTruthy();
  for (const family of [
    'Europa-Regular',
    'Europa-Bold',
    'PerfectlyNineties-Regular',
    'PerfectlyNineties-Italic',
  ]) {
    expect(Font.isLoaded(family)).toBe(true);
  }
  expect(mockInit).toHaveBeenCalledWith({ streaming: true });
  expect(await AsyncStorage.getItem('breadcrumbs')).toBe('[]');

  // The start actions run once per process, not on a later mount.
  screen.unmount();
  render(<App />);
  await screen.findByText('root controller');
  expect(mockInit).toHaveBeenCalledTimes(1);
});

test('a headless start draws nothing', () => {
  render(<HeadlessCheck isHeadless />);
  expect(screen.toJSON()).toBeNull();
});
