import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  type RefreshControlProps,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { palette } from '@/ui/theme/palette';

export type AccountListScreenProps = {
  /** 'loading', 'error' and 'noData' draw their page state in the place of the list. */
  page: string;
  online: boolean;
  refreshing: boolean;
  onRefresh: () => unknown;
  style?: StyleProp<ViewStyle>;
  /** The list or its empty state; `pull` is the page's pull-to-refresh, for its scroller. */
  children: (pull: ReactElement<RefreshControlProps>) => ReactNode;
  /** Under the list: a button, a snackbar. */
  footer?: ReactNode;
};

/** One of the account's list pages: its page states, the offline band and the pull to refresh. */
export function AccountListScreen({
  page,
  online,
  refreshing,
  onRefresh,
  style,
  children,
  footer,
}: AccountListScreenProps) {
  if (page === 'loading') return <QueryLoadingScreen />;
  if (page === 'error') return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  if (page === 'noData') return <QueryNoDataScreen text="Not found" />;

  // The system spinner stays hidden; iOS draws the app's loader over the page instead.
  const pull = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      tintColor="transparent"
      colors={['transparent']}
      progressBackgroundColor="transparent"
    />
  );
  return (
    <View style={[styles.page, style]}>
      <NoInternetConnection hasInternetConnection={online} />
      {refreshing && Platform.OS === 'ios' ? <Loader transparentBackground /> : null}
      <View style={styles.content}>{children(pull)}</View>
      {footer}
    </View>
  );
}

/** The page with no rows, still pulled to refresh. */
export function PulledEmptyList({
  pull,
  children,
}: {
  pull: ReactElement<RefreshControlProps>;
  children?: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.empty} refreshControl={pull}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyLight },
  content: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
