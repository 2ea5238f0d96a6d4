import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { App } from './App';

test('draws the root once the brand font families are loaded', async () => {
  render(<App />);
  expect(screen.queryByTestId('app.root')).toBeNull();
  expect(await screen.findByTestId('app.root')).toBeTruthy();
  for (const family of [
    'Europa-Regular',
    'Europa-Bold',
    'PerfectlyNineties-Regular',
    'PerfectlyNineties-Italic',
  ]) {
    expect(Font.isLoaded(family)).toBe(true);
  }
});
