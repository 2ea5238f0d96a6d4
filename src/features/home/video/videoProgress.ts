// What the shoppable video logs as it plays, and when a product card is due. Pure, so tables
// cover the milestones, the marks and the duration text.

export const ShoppingVideoScreenEnum = {
  TenPercent: 10,
  TwetyfivePercent: 25,
  FiftyPercent: 50,
  SeventyfivePercent: 75,
  OneHundredPercent: 100,
} as const;

const PROGRESS_MILESTONES: readonly number[] = [
  ShoppingVideoScreenEnum.TenPercent,
  ShoppingVideoScreenEnum.TwetyfivePercent,
  ShoppingVideoScreenEnum.FiftyPercent,
  ShoppingVideoScreenEnum.SeventyfivePercent,
];

export type VideoLog = { startLogged: boolean; completeLogged: boolean; lastMilestone: number };
export const freshVideoLog: VideoLog = {
  startLogged: false,
  completeLogged: false,
  lastMilestone: 0,
};

export type VideoEventName = 'video_start' | 'video_progress' | 'video_complete';
export type VideoEventParameters = {
  video_current_time: number;
  video_duration: string;
  video_percent: string;
  video_provider: 'module data';
  video_title: string;
  screen_name?: 'ShoppingVideoScreen';
};

const two = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** A length in seconds as mm:ss, with the hours in front once there are any. */
export function videoDurationText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const rest = `${two((whole / 60) % 60)}:${two(whole % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** The events one progress report logs, and what the screen remembers afterwards. */
export function checkShoppingProgress(
  log: VideoLog,
  report: { currentTime: number; seekableDuration: number },
  title: string,
): { log: VideoLog; events: { name: VideoEventName; parameters: VideoEventParameters }[] } {
  if (log.completeLogged || !(report.seekableDuration > 0)) return { log, events: [] };
  const percent = (report.currentTime / report.seekableDuration) * 100;
  const f = Math.floor(percent);
  const parameters: VideoEventParameters = {
    video_current_time: report.currentTime,
    video_duration: videoDurationText(report.seekableDuration),
    video_percent: percent.toFixed(2),
    video_provider: 'module data',
    video_title: title,
  };
  const events: { name: VideoEventName; parameters: VideoEventParameters }[] = [];
  let next = log;
  if (f === 1 && !log.startLogged) {
    next = { ...next, startLogged: true };
    events.push({
      name: 'video_start',
      parameters: { ...parameters, screen_name: 'ShoppingVideoScreen' },
    });
  }
  if (f !== next.lastMilestone) {
    if (PROGRESS_MILESTONES.includes(f)) {
      next = { ...next, lastMilestone: f };
      events.push({ name: 'video_progress', parameters });
    } else if (f === ShoppingVideoScreenEnum.OneHundredPercent) {
      next = { ...next, completeLogged: true };
      events.push({ name: 'video_complete', parameters });
    }
  }
  return { log: next, events };
}

/** Whether the entry at `index` is due: playback has passed its minute mark. */
export function cardIsDue(
  entries: readonly { minute?: number | null }[],
  index: number,
  report: { currentTime: number; playableDuration: number },
): boolean {
  const entry = entries[index];
  if (!entry || index >= entries.length) return false;
  const mark = (entry.minute ?? 0) * 60;
  return report.currentTime >= mark && report.playableDuration !== report.currentTime;
}

/** One 50 ms tick of the product card's ring: it fills in 100 ticks, then hands over. */
export function ringTick(
  percent: number,
  expanded: boolean,
  paused: boolean,
): { percent: number; handOver: boolean } {
  if (percent === 100) return { percent: 0, handOver: true };
  return { percent: expanded && !paused ? percent + 1 : percent, handOver: false };
}

/** How far (design px) the thumbnail strip sits above its place, so it clears the card. */
export function stripBottomOffset(entries: number, cardExpanded: boolean): number {
  const [expanded, collapsed] =
    entries > 4
      ? [96, 0]
      : entries === 4
        ? [80, -20]
        : entries === 3
          ? [10, -80]
          : entries === 2
            ? [-55, -150]
            : [-120, -220];
  return cardExpanded ? expanded : collapsed;
}
