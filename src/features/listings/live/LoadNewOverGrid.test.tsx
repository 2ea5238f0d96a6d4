/*
 * Drives the pill over the grid with a fake subscription and a fake grid, so events, errors and
 * finished refreshes happen exactly when a test says so. The fakes record openings and endings in
 * one ordered list and keep the handlers the component passed in, through which tests send events.
 * Timers are faked because the pill appears only after an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { log } from '@/lib/log';

import type { CategoryUpdateHandlers } from './onUpdateCategorySubscription';
import { LoadNewOverGrid, type LoadNewOverGridProps } from './LoadNewOverGrid';

// Jest hoists this above the imports, so the component logs into the mock.
jest.mock('@/lib/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

type Opened = { id: number; handlers: CategoryUpdateHandlers; ended: jest.Mock };

/**
 * Each call to subscribe adds an entry with its own ended mock, so a test can tell which
 * subscription was ended. last() expects at least one opening.
 */
function fakeSubscriptions() {
  const opened: Opened[] = [];
  const steps: string[] = [];
  const subscribe = jest.fn((id: number, handlers: CategoryUpdateHandlers) => {
    const ended = jest.fn(() => steps.push(`end ${id}`));
    steps.push(`open ${id}`);
    opened.push({ id, handlers, ended });
    return { unsubscribe: ended };
  });
  return { subscribe, opened, steps, last: () => opened[opened.length - 1]! };
}

const pagination = { total: 30, next: true };

/**
 * Overrides are spread last, so an explicit answer: undefined replaces the default answer too.
 */
function fakeGrid(overrides: Partial<LoadNewOverGridProps['grid']> = {}) {
  return {
    answer: { categoryId: '12', pagination },
    refreshes: 0,
    tiles: [{}] as LoadNewOverGridProps['grid']['tiles'],
    gridRef: { current: { scrollToOffset: jest.fn() } },
    refresh: jest.fn(async () => undefined),
    ...overrides,
  } as LoadNewOverGridProps['grid'] & {
    gridRef: { current: { scrollToOffset: jest.Mock } };
    refresh: jest.Mock;
  };
}

/**
 * The id is unknown and cast so that tests may send any value. act flushes the state change before
 * the next assertion.
 */
const announce = (opened: Opened, categoryId: unknown) =>
  act(() => opened.handlers.onEvent({ data: { onUpdateCategory: { categoryId } as never } }));

/** The pill waits out of sight for one move, then slides in. */
const pillShown = () => {
  // One move lasts 800 ms and the pill needs two, out and back in: 1600 ms, so 1700 passes the end
  // of both.
  act(() => jest.advanceTimersByTime(1700));
  return screen.queryByRole('button', { name: 'Load New' });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both answers leave the id at 0: the first is missing, the second has a pagination but no
// category id. Zero is not a valid id, so the effect returns before subscribing.
test('no subscription opens before an answer with a valid id', () => {
  const live = fakeSubscriptions();
  const view = render(
    <LoadNewOverGrid grid={fakeGrid({ answer: undefined })} subscribe={live.subscribe} />,
  );
  view.rerender(
    <LoadNewOverGrid grid={fakeGrid({ answer: { pagination } })} subscribe={live.subscribe} />,
  );
  expect(live.subscribe).not.toHaveBeenCalled();
});

// The second answer is a new object with the same id. The effect depends on the number 12, not on
// the object, so it does not run again. With 13, React runs the old cleanup before the new effect,
// giving end 12 before open 13.
test('an answer repeating the id opens nothing new; another id ends the first before the second opens; leaving ends it', () => {
  const live = fakeSubscriptions();
  const view = render(<LoadNewOverGrid grid={fakeGrid()} subscribe={live.subscribe} />);
  view.rerender(
    <LoadNewOverGrid
      grid={fakeGrid({ answer: { categoryId: '12', pagination } })}
      subscribe={live.subscribe}
    />,
  );
  view.rerender(
    <LoadNewOverGrid
      grid={fakeGrid({ answer: { categoryId: '13', pagination } })}
      subscribe={live.subscribe}
    />,
  );
  view.unmount();
  expect(live.steps).toEqual(['open 12', 'end 12', 'open 13', 'end 13']);
});

test('only an event for the open category shows the pill', () => {
  const live = fakeSubscriptions();
  render(<LoadNewOverGrid grid={fakeGrid()} subscribe={live.subscribe} />);
  announce(live.last(), 13);
  expect(pillShown()).toBeNull();
  announce(live.last(), 12);
  expect(screen.queryByText('Load New')).toBeNull(); // still on its way in
  expect(pillShown()).not.toBeNull();
});

test('pressing the pill scrolls to the top and reloads; the finished refresh takes it away, the subscription stays', () => {
  const live = fakeSubscriptions();
  const grid = fakeGrid();
  const view = render(<LoadNewOverGrid grid={grid} subscribe={live.subscribe} />);
  announce(live.last(), 12);
  fireEvent.press(pillShown()!);
  expect(grid.gridRef.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  expect(grid.refresh).toHaveBeenCalledWith(true);
  // The mocked refresh leaves the refresh count at 0, so the pill stays after the press. Only the
  // rerender with a count of 1 clears it.
  expect(screen.queryByText('Load New')).not.toBeNull();

  view.rerender(<LoadNewOverGrid grid={{ ...grid, refreshes: 1 }} subscribe={live.subscribe} />);
  expect(screen.queryByText('Load New')).toBeNull();
  expect(live.last().ended).not.toHaveBeenCalled();
  // A later event must bring the pill back over the same subscription; it is a fresh mount, so it
  // waits out its moves again.
  announce(live.last(), 12);
  expect(pillShown()).not.toBeNull();
});

// The pill itself still appears over an empty grid; the press handler returns before scrolling or
// refreshing.
test('without products on the grid a press does nothing', () => {
  const live = fakeSubscriptions();
  const grid = fakeGrid({ tiles: [] });
  render(<LoadNewOverGrid grid={grid} subscribe={live.subscribe} />);
  announce(live.last(), 12);
  fireEvent.press(pillShown()!);
  expect(grid.refresh).not.toHaveBeenCalled();
  expect(grid.gridRef.current.scrollToOffset).not.toHaveBeenCalled();
});

test('a subscription error is logged and nothing reopens it', () => {
  const live = fakeSubscriptions();
  render(<LoadNewOverGrid grid={fakeGrid()} subscribe={live.subscribe} />);
  const failure = new Error('socket gone');
  act(() => live.last().handlers.onError(failure));
  expect(log.error).toHaveBeenCalledWith('Subscription error:', failure);
  expect(live.subscribe).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Load New')).toBeNull();
});
