// When the shoppable video's player holds still. Pure, so a table covers every event.

export type PlayerPause = {
  paused: boolean;
  focused: boolean;
  /** The screen's own pause: while its sheet is open, coming back does not play. */
  held: boolean;
};

export type PlayerPauseEvent =
  /** The screen's own pause (the sheet open), at mount and on each change. */
  | { type: 'screenPaused'; paused: boolean }
  | { type: 'focus' }
  | { type: 'blur' }
  /** An app-state change; only Android's player follows it here. */
  | { type: 'appState'; state: string; android: boolean };

/** Paused until the screen's own value arrives; the screen mounts in front. */
export const initialPlayerPause: PlayerPause = { paused: true, focused: true, held: true };

export function playerPauseStep(now: PlayerPause, event: PlayerPauseEvent): PlayerPause {
  switch (event.type) {
    case 'screenPaused':
      return { ...now, paused: event.paused, held: event.paused };
    case 'focus':
      return { ...now, paused: now.held, focused: true };
    case 'blur':
      return { ...now, paused: true, focused: false };
    case 'appState':
      if (!event.android) return now;
      return { ...now, paused: now.held || !(event.state === 'active' && now.focused) };
  }
}
