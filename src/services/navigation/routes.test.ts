import type { HomeStackScreenProps, SharedStackNavigation } from './routes';
import { fakeNavigation } from './testing/fakeNavigation';

type HomeNavigation = HomeStackScreenProps<'HomeScreen'>['navigation'];

// The typecheck holds the checks: each marked call must fail it.
test('a screen opens only the routes of its stack and the tabs, each with its own params', () => {
  const sharedFake = fakeNavigation<SharedStackNavigation>();
  const shared: SharedStackNavigation = sharedFake;
  shared.navigate('ProductScreen', { style: 'MV1', colour: 'blk' });
  shared.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } });
  // @ts-expect-error: the product page has no such param
  shared.navigate('ProductScreen', { styleCode: 'MV1' });
  // @ts-expect-error: the keyword search is the Shop stack's own
  shared.navigate('SearchScreen');

  const homeFake = fakeNavigation<HomeNavigation>();
  const home: HomeNavigation = homeFake;
  home.navigate('ConversationalSearchScreen');
  // @ts-expect-error: the search answer needs its query
  home.navigate('ConversationalSearchResultScreen');

  expect(sharedFake.navigate).toHaveBeenCalledTimes(4);
  expect(homeFake.navigate).toHaveBeenCalledTimes(2);
});
