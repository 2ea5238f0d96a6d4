// Test helpers: the slide's tap and hold, as the gesture recognisers would deliver them.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A tap on the slide in front, `x` points from the window's left edge. */
export function tapSlide(x: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('story.tap'), [
      { state: State.BEGAN, absoluteX: x },
      { state: State.ACTIVE, absoluteX: x },
      { state: State.END, absoluteX: x },
    ]),
  );
}

type HoldHandlers = {
  handlers: { onStart?: () => void; onEnd?: (e: object, ok: boolean) => void };
};

/** A press held on the slide in front (recognised after its 250 ms), and its release. */
export function holdSlide(phase: 'recognised' | 'released') {
  const { handlers } = getByGestureTestId('story.hold') as unknown as HoldHandlers;
  act(() => {
    if (phase === 'recognised') handlers.onStart?.();
    else handlers.onEnd?.({}, true);
  });
}
