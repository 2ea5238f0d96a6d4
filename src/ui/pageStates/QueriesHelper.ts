import { LogInRequiredScreen, QueriesHelperScreen } from './LogInRequiredScreen';
import { QueryErrorScreen } from './QueryErrorScreen';
import { QueryLoadingScreen } from './QueryLoadingScreen';
import { QueryNoDataScreen } from './QueryNoDataScreen';

/** Completion hooks kept for screens that call them; they have nothing to do. */
function postQueryCompleted(result: unknown, refetch: unknown, rootField: string): void {
  void [result, refetch, rootField];
}

// The page states a screen draws in the place of its data, in one record.
export const QueriesHelper = Object.freeze({
  LogInRequiredScreen,
  QueryLoadingScreen,
  QueryErrorScreen,
  QueryNoDataScreen,
  QueriesHelperScreen,
  postQueryCompleted,
  postLazyQueryCompleted: postQueryCompleted,
});
