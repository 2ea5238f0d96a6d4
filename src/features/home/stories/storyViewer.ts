// Which slide and which story the viewer shows next. Kept pure so every move is checked by a
// table; the viewer only draws the state and writes the seen ids out to the app-wide cell.

/** What the viewer needs of one story: its id as an integer and how many slides it has. */
export type StoryGroup = { storyId: number | null; slideCount: number };

export type StoryViewerState = {
  open: boolean;
  /** Position of the active story in the row's list. */
  group: number;
  /** Current slide of each story; a story left keeps its place while the viewer is open. */
  positions: readonly number[];
  /** Story ids seen in this run of the app, each at most once. */
  seen: readonly number[];
};

export type StoryViewerAction =
  | { type: 'open'; at: number }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'swipe'; to: number }
  /** A drag across the viewer: to the neighbouring story on that side. */
  | { type: 'swipeBy'; by: 1 | -1 }
  | { type: 'close' };

/** Taps nearer than this to the window's left edge go back, in points on every width. */
export const BACK_TAP_WIDTH = 120;

export function tapDirection(x: number): 'previous' | 'next' {
  return x < BACK_TAP_WIDTH ? 'previous' : 'next';
}

/** Story ids arrive as text; anything that is not a whole number has no id. */
export function storyIdOf(value: string | null | undefined): number | null {
  if (value == null) return null;
  const id = Number.parseInt(String(value), 10);
  return Number.isNaN(id) ? null : id;
}

export function closedViewer(seen: readonly number[]): StoryViewerState {
  return { open: false, group: 0, positions: [], seen };
}

function markSeen(seen: readonly number[], id: number | null | undefined): readonly number[] {
  return id == null || seen.includes(id) ? seen : [...seen, id];
}

function hasPager(group: StoryGroup | undefined): group is StoryGroup {
  return !!group && group.storyId != null && group.slideCount > 0;
}

export function storyViewerReducer(
  groups: readonly StoryGroup[],
  state: StoryViewerState,
  action: StoryViewerAction,
): StoryViewerState {
  const last = groups.length - 1;
  const active = groups[state.group];
  switch (action.type) {
    case 'open': {
      const opened = groups[action.at];
      if (!opened) return state;
      const seen = opened.slideCount === 1 ? markSeen(state.seen, opened.storyId) : state.seen;
      return { open: true, group: action.at, positions: groups.map(() => 0), seen };
    }
    case 'close':
      return closedViewer(state.seen);
    case 'next': {
      if (!state.open || !hasPager(active)) return state;
      const at = getActiveSlideIndex(state);
      if (at < active.slideCount - 1) {
        return { ...state, positions: replaceAt(state.positions, state.group, at + 1) };
      }
      if (state.group < last) {
        return { ...state, group: state.group + 1, seen: markSeen(state.seen, active.storyId) };
      }
      return closedViewer(markSeen(state.seen, active.storyId));
    }
    case 'previous': {
      if (!state.open || !hasPager(active)) return state;
      const at = getActiveSlideIndex(state);
      if (at > 0) return { ...state, positions: replaceAt(state.positions, state.group, at - 1) };
      if (state.group === 0) return closedViewer(state.seen);
      return { ...state, group: state.group - 1, seen: markSeen(state.seen, active.storyId) };
    }
    case 'swipeBy':
      return storyViewerReducer(groups, state, { type: 'swipe', to: state.group + action.by });
    case 'swipe': {
      if (!state.open || action.to === state.group || !groups[action.to]) return state;
      return { ...state, group: action.to, seen: markSeen(state.seen, active?.storyId) };
    }
  }
}

/** Position of the current slide within the active story. */
export function getActiveSlideIndex(state: StoryViewerState): number {
  return state.positions[state.group] ?? 0;
}

function replaceAt(list: readonly number[], index: number, value: number): number[] {
  const next = [...list];
  next[index] = value;
  return next;
}

/** The slide that runs now, keyed so a segment completion for any other slide is ignored. */
export function currentSlideKey(state: StoryViewerState): string {
  return `${state.group}:${getActiveSlideIndex(state)}`;
}
