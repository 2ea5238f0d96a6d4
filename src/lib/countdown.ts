/** Whole units left until an end; all four 0 means nothing is left. */
export type TimeLeft = { days: number; hours: number; minutes: number; seconds: number };

/** Epoch seconds, as the backend sends them: a number or a numeric text. */
export type EpochSeconds = number | string | null | undefined;

const NOTHING_LEFT: TimeLeft = Object.freeze({ days: 0, hours: 0, minutes: 0, seconds: 0 });

function toSeconds(value: EpochSeconds): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/**
 * Time left until `end`. A server clock, when given (and not 0), is "now" plus the seconds
 * elapsed since it was read; otherwise the device clock alone, in whole seconds, is "now".
 */
export function calculateTimeLeft(
  end: EpochSeconds,
  serverNow?: EpochSeconds,
  elapsed?: number | null,
): TimeLeft {
  const endSeconds = toSeconds(end);
  if (endSeconds === undefined) return NOTHING_LEFT;
  const server = toSeconds(serverNow);
  const now =
    server !== undefined && server !== 0
      ? server + Math.floor(toSeconds(elapsed) ?? 0)
      : Math.floor(Date.now() / 1000);
  const left = Math.floor(endSeconds - now);
  if (left <= 0) return NOTHING_LEFT;
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

export function isTimeUp({ days, hours, minutes, seconds }: TimeLeft): boolean {
  return days === 0 && hours === 0 && minutes === 0 && seconds === 0;
}
