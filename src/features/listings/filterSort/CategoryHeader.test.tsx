/*
 * Renders the category header inside an Apollo provider and checks three things through the open
 * sheet and the bar: hidden groups stay out, an empty list leaves the earlier groups in place, and
 * the back press is passed on once.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FilterGroup } from '@/data/records/listingRecords';

import { CategoryHeader } from './CategoryHeader';

/**
 * The empty link returns no data, which is enough here because the test ticks no option.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});

test('the header offers visible groups only and keeps them through an empty answer', () => {
  const groups: FilterGroup[] = [
    { type: 'Colour', visible: true, items: [{ label: 'Red', available: 2 }] },
    { type: 'PRICE LIMIT', visible: false, items: [{ label: '0-50' }] },
  ];
  const back = jest.fn();
  const tree = (filterOptions: FilterGroup[]) => (
    <ApolloProvider client={client}>
      <CategoryHeader
        filterType="category"
        categoryId={12}
        categoryName="Dresses"
        handleBackPress={back}
        filterOptions={filterOptions}
        handleFiltersSort={jest.fn()}
      />
    </ApolloProvider>
  );
  const view = render(tree(groups));
  // A new array, so the header sees a changed list; as it is empty, the Colour group from the
  // first render stays.
  view.rerender(tree([]));
  fireEvent.press(screen.getByRole('button', { name: /FILTER & SORT/ }));
  expect(screen.getByText('Red (2)')).toBeOnTheScreen();
  expect(screen.queryByText('0-50')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledTimes(1);
});
