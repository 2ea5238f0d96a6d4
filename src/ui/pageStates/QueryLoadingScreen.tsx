/*
 * Draws the loading page: a brand icon that fades in and out for as long as it is mounted. An
 * effect starts the loop and its cleanup stops it, and withRenderInput lets a caller replace the
 * whole page, in which case no animation starts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { IconMarvolenLoading } from '@/ui/icons/brandIcons';
import { palette } from '@/ui/theme/palette';

import { withRenderInput, type PageStateProps } from './withRenderInput';

export interface QueryLoadingScreenProps extends PageStateProps<QueryLoadingScreenProps> {
  color?: string;
}

function LoadingPage({ color }: QueryLoadingScreenProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 1000,
        easing: Easing.ease,
        useNativeDriver: true,
      });
    // One round takes two seconds, from 0 to 1 and back to 0. It ends at the value it began with,
    // so the loop restarts without a jump.
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(0)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.page, { opacity }]} testID="queryLoadingScreen">
      <IconMarvolenLoading fill={color ?? palette.black} />
    </Animated.View>
  );
}

export const QueryLoadingScreen = withRenderInput<QueryLoadingScreenProps>(
  'QueryLoadingScreen',
  LoadingPage,
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
