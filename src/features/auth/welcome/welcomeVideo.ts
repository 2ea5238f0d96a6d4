import type { WelcomeVideoResult } from '@/data/records/contentRecords';

/** The video to play: only an active one with an address. */
export function welcomeVideoAddress(
  answer: WelcomeVideoResult | null | undefined,
): string | undefined {
  const video = answer?.welcomeVideo?.data?.welcomeVideo;
  if (answer?.welcomeVideo?.status !== true || video?.active !== true || !video.url)
    return undefined;
  return video.url;
}
