import type { TimeLeft } from '@/lib/countdown';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "ONLY n AVAILABLE"; a missing or zero count reads 1, the item itself. */
export function availabilityText(availableVariants: number | null | undefined): string {
  return `ONLY ${availableVariants || 1} AVAILABLE`;
}

/** The reservation line. Whole days count as hours, so a day and two hours reads 26:00:00. */
export function reservationText({ days, hours, minutes, seconds }: TimeLeft, isInBag: boolean) {
  const time = [days * 24 + hours, minutes, seconds].map(twoDigits).join(':');
  return `${isInBag ? "YOU'VE RESERVED FOR " : 'RESERVED FOR '}${time}`;
}
