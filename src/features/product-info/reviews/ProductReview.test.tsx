/*
 * Renders ProductReview with its real child components and checks the averages, page selection,
 * stars and opening of the review form. renderReviews supplies default props and lets a test pass
 * new ones, as the parent does when another page arrives. Of the modules only navigation is
 * mocked, by one shared object whose calls are cleared after each test, when the reactive flag
 * that asks for the form is lowered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductReviewRecord } from '@/data/records/productRecords';
import { shouldDisplayProductReviewScreenVar } from '@/services/cells';

import { ProductReview, type ProductReviewProps } from './ProductReview';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". useNavigation reads this one when called, by which time it is
 * set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const sizes = [
  { label: '8', value: '8' },
  { label: '10', value: '10' },
];
/**
 * extra is spread last, so it can replace a default, as with a null height or size.
 */
const review = (
  id: string,
  quality: number,
  value: number,
  extra: Partial<ProductReviewRecord> = {},
) => ({
  reviewId: id,
  name: `Reviewer ${id}`,
  comment: `Comment ${id}`,
  quality,
  value,
  size: '10',
  height: '170',
  ...extra,
});
/**
 * Quality averages (5 + 4) / 2 = 4.5 and value (3 + 3) / 2 = 3, the two labels the tests look for.
 */
const firstPage = [review('1', 5, 3), review('2', 4, 3)];

function renderReviews(props: Partial<ProductReviewProps> = {}) {
  const all: ProductReviewProps = {
    reviews: firstPage,
    productSizeVariants: sizes,
    styleColour: 'MV1002',
    pageReviewPagination: { totalPages: 2 },
    handlePaginateReviews: jest.fn(),
    ...props,
  };
  const view = render(<ProductReview {...all} />);
  return {
    ...view,
    props: all,
    // Each rerender starts from the first props, not from those of the previous rerender, so
    // earlier overrides do not carry over.
    rerenderWith: (next: Partial<ProductReviewProps>) =>
      view.rerender(<ProductReview {...all} {...next} />),
  };
}

afterEach(() => {
  // The flag lives outside React and would otherwise stay raised for the next test.
  shouldDisplayProductReviewScreenVar(false);
  mockNavigation.navigate.mockClear();
});

test("a page's reviews show under the box with that page's averages", () => {
  renderReviews();
  expect(screen.getByText('Reviewer 1 said...')).toBeOnTheScreen();
  expect(screen.getByText('Comment 2')).toBeOnTheScreen();
  expect(screen.getAllByText(/170 CM/)).toHaveLength(2);
  expect(screen.getByLabelText('4.5 out of 5 stars')).toBeOnTheScreen();
  expect(screen.getByLabelText('3 out of 5 stars')).toBeOnTheScreen();
  // Only between reviews.
  expect(screen.getAllByTestId('review.divider')).toHaveLength(1);
});

test('choosing page 2 marks it at once, asks for it, and its answer replaces the averages', () => {
  const { props, rerenderWith } = renderReviews();
  fireEvent.press(screen.getByRole('button', { name: 'Page 2' }));
  expect(props.handlePaginateReviews).toHaveBeenCalledWith(2);
  expect(screen.getByRole('button', { name: 'Page 2' })).toBeSelected();

  rerenderWith({ reviews: [review('11', 2, 1)] });
  expect(screen.getAllByLabelText('2 out of 5 stars')).toHaveLength(1);
  expect(screen.getByLabelText('1 out of 5 stars')).toBeOnTheScreen();
  expect(screen.queryByText('Reviewer 1 said...')).toBeNull();
});

test.each([
  ['the previous arrow on page 1', 'Previous page', 1, undefined],
  ['the next arrow on the last page', 'Next page', 2, undefined],
  ['the next arrow before the last page', 'Next page', 1, 2],
])('%s', (_case, arrow, onPage, expected) => {
  const { props } = renderReviews();
  if (onPage !== 1) fireEvent.press(screen.getByRole('button', { name: `Page ${onPage}` }));
  // Getting to page 2 already called the handler, so its calls are cleared to leave only the
  // arrow's press.
  jest.mocked(props.handlePaginateReviews).mockClear();
  fireEvent.press(screen.getByRole('button', { name: arrow }));
  if (expected === undefined) expect(props.handlePaginateReviews).not.toHaveBeenCalled();
  else expect(props.handlePaginateReviews).toHaveBeenCalledWith(expected);
});

test('before any reviews answer the selector offers page 1 alone', () => {
  renderReviews({ pageReviewPagination: {} });
  expect(screen.getByRole('button', { name: 'Page 1' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Page 2' })).toBeNull();
});

test('a product without reviews shows the box alone, outlined stars and the link, no selector', () => {
  renderReviews({ reviews: [], pageReviewPagination: {} });
  // Both averages start at 0 and no reviews change them, hence two equal labels.
  expect(screen.getAllByLabelText('0 out of 5 stars')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Page 1' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Write your own review!' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductWriteReviewScreen', {
    productSizeVariants: sizes,
    styleColour: 'MV1002',
  });
});

test('an empty page keeps the averages of the page shown before', () => {
  const { rerenderWith } = renderReviews();
  // pageAverage has no value for an empty page, so ProductReview keeps the 4.5 from the first
  // render.
  rerenderWith({ reviews: [] });
  expect(screen.getByLabelText('4.5 out of 5 stars')).toBeOnTheScreen();
});

test("a review's own stars: quality 2 shows two filled pictures and three empty ones", () => {
  renderReviews({ reviews: [review('1', 2, 0, { height: null, size: null })] });
  const quality = screen.getByTestId('review.quality');
  expect(quality).toHaveAccessibleName('Quality 2 of 5');
  // The two counts add up to five over the whole screen, so the value of 0 adds no pictures under
  // these ids.
  expect(screen.getAllByTestId('review.star')).toHaveLength(2);
  expect(screen.getAllByTestId('review.starEmpty')).toHaveLength(3);
  expect(screen.queryByText(/CM/)).toBeNull();
});

test('a "showreview" link waits for the sizes, then opens the form once and clears the request', () => {
  act(() => shouldDisplayProductReviewScreenVar(true));
  const { rerenderWith } = renderReviews({ productSizeVariants: [] });
  expect(screen.queryByRole('button', { name: 'Write your own review!' })).toBeNull();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  rerenderWith({ productSizeVariants: sizes });
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(shouldDisplayProductReviewScreenVar()).toBe(false);
  // The copied array is a new reference and runs the effect again; the cleared flag keeps it from
  // navigating twice.
  rerenderWith({ productSizeVariants: [...sizes] });
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});
