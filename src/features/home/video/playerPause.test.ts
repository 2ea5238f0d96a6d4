/*
 * Runs the player's pause step through a table, where each row gives a starting state, one event
 * and the whole state expected afterwards. The named states differ in what keeps the player still:
 * lost focus, the screen's own pause, both, or the app state alone. Rows move between the same few
 * states, so an event and its opposite can be read as a pair.
 */
import {
  initialPlayerPause,
  playerPauseStep,
  type PlayerPause,
  type PlayerPauseEvent,
} from './playerPause';

const playing: PlayerPause = { paused: false, focused: true, held: false };
/**
 * With held false, regaining focus is enough to play, because the focus event copies held into
 * paused.
 */
const away: PlayerPause = { paused: true, focused: false, held: false };
const sheetOpen: PlayerPause = { paused: true, focused: true, held: true };
/**
 * Focused and not held, so 'active' gives paused = false || !(true && true), which is false.
 */
const inBackground: PlayerPause = { paused: true, focused: true, held: false };
const awayWithSheet: PlayerPause = { paused: true, focused: false, held: true };

test.each<[string, PlayerPause, PlayerPauseEvent, PlayerPause]>([
  [
    'mount takes the screen value',
    initialPlayerPause,
    { type: 'screenPaused', paused: false },
    playing,
  ],
  ['the sheet opening pauses', playing, { type: 'screenPaused', paused: true }, sheetOpen],
  ['the sheet closing plays', sheetOpen, { type: 'screenPaused', paused: false }, playing],
  ['losing the focus pauses', playing, { type: 'blur' }, away],
  ['regaining the focus plays', away, { type: 'focus' }, playing],
  [
    'regaining the focus with the sheet open stays paused',
    awayWithSheet,
    { type: 'focus' },
    sheetOpen,
  ],
  [
    'Android coming back while in front plays',
    inBackground,
    { type: 'appState', state: 'active', android: true },
    playing,
  ],
  [
    'Android coming back with the sheet open stays paused',
    sheetOpen,
    { type: 'appState', state: 'active', android: true },
    sheetOpen,
  ],
  [
    'Android coming back behind another screen stays paused',
    away,
    { type: 'appState', state: 'active', android: true },
    away,
  ],
  [
    'Android going to the background pauses',
    playing,
    { type: 'appState', state: 'background', android: true },
    inBackground,
  ],
  [
    'Android turning inactive pauses',
    playing,
    { type: 'appState', state: 'inactive', android: true },
    inBackground,
  ],
  [
    'elsewhere the app state leaves the player to itself',
    playing,
    { type: 'appState', state: 'background', android: false },
    playing,
  ],
])('%s', (_name, now, event, next) => {
  // The whole state is compared, so a row also fails when an event disturbs focused or held.
  expect(playerPauseStep(now, event)).toEqual(next);
});
