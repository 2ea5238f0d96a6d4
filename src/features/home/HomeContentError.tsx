import { RetryPage } from '@/ui/pageStates/RetryPage';

export { RETRY_TEXT } from '@/ui/pageStates/RetryPage';
export const HOME_ERROR_TEXT = 'Sorry, we couldn’t load the home page.';

/** In place of the page when its content could not be loaded; a tap asks again. */
export function HomeContentError({ onRetry }: { onRetry: () => void }) {
  return <RetryPage text={HOME_ERROR_TEXT} onRetry={onRetry} testID="homeContentError" />;
}
