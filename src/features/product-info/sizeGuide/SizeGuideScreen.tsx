/*
 * Draws a size table that scrolls sideways under a fixed column of row names, with a hand-made
 * scroll bar below. The guide hook supplies rows, headers, notes and the diagram's address; a
 * remote diagram that fails to load gives way to the shipped drawing. The scroll bar object takes
 * in layout widths, list scrolls and drags. It turns them into animated values for the thumb and
 * the column's divider, and sets React state when the thumb's width is measured anew.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SizeGuideScreenParams } from '@/services/navigation/routes';
import { GlyphClose } from '@/ui/icons/glyphs';
import { pictureAccessibility } from '@/ui/images/pictureText';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { SizeGuideDiagram } from './SizeGuideDiagram';
import {
  draggedOffset,
  INITIAL_THUMB_WIDTH,
  sizeGuideKind,
  thumbLeft,
  thumbWidth,
} from './sizeGuideGrid';
import { SizeRow } from './SizeRow';
import { useSizeGuide } from './useSizeGuide';

export type SizeGuideScreenProps = {
  route: RouteProp<{ SizeGuideScreen: SizeGuideScreenParams | undefined }, 'SizeGuideScreen'>;
  navigation: { goBack: () => void };
};

const THUMB_MS = 50;
/**
 * The web has no native animation driver, so the thumb is animated from JavaScript there.
 */
const useNative = Platform.OS !== 'web';

/** The measurement table of one size table, with its own scroll bar, notes and diagram. */
export function SizeGuideScreen({ route, navigation }: SizeGuideScreenProps) {
  // A missing and an empty name both reach the hook as undefined, so it has a single case for no
  // table.
  const guide = useSizeGuide(route.params?.sizeTable || undefined);
  const kind = sizeGuideKind(guide.tableName);
  // The ref callback is taken out because it goes to the list's ref; the rest are handlers and
  // values spread over the views below.
  const { attachList, ...bar } = useGridScrollBar();
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={5}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <GlyphClose width={wpFromPx(18)} height={wpFromPx(18)} />
        </Pressable>
        <AppText name="heading5" textStyle={[globals.bold, globals.uppercase, styles.heading]}>
          {kind.heading}
        </AppText>
        <View style={styles.rule} />
        <View style={styles.grid} testID="sizeGuide.grid">
          <FlatList
            ref={attachList}
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={guide.grid.rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <SizeRow valueData={item} />}
            contentContainerStyle={{
              paddingLeft: EDGE + bar.nameWidth,
              paddingRight: wpFromPx(48),
            }}
            scrollEventThrottle={16}
            onScroll={bar.onScroll}
            onLayout={bar.onListLayout}
            onContentSizeChange={bar.onContentSize}
          />
          <Animated.View
            style={[
              styles.names,
              { borderRightWidth: bar.dividerWidth, borderRightColor: bar.dividerColour },
            ]}
            onLayout={bar.onNamesLayout}
          >
            <SizeRow headerData={guide.grid.headers} />
          </Animated.View>
        </View>
        <View
          style={styles.track}
          onLayout={bar.onTrackLayout}
          {...bar.panHandlers}
          testID="sizeGuide.scrollBar"
        >
          <Animated.View
            style={[styles.thumb, { width: bar.thumb, transform: [{ translateX: bar.thumbX }] }]}
          />
        </View>
        <View style={styles.notes}>
          <AppText name="small" textStyle={[globals.bold, globals.uppercase]}>
            How To Measure
          </AppText>
          {guide.notes.map((note, index) => (
            <AppText key={index} name="xsmall" textStyle={styles.note}>
              {kind.bullets ? `• ${note}` : note}
            </AppText>
          ))}
        </View>
        {kind.diagram && (
          <View style={styles.diagram} testID="sizeGuide.diagram">
            {guide.diagramUrl ? (
              <Image
                {...pictureAccessibility({ alt: 'How to measure' })}
                source={{ uri: guide.diagramUrl }}
                style={styles.diagramPicture}
                resizeMode="contain"
                onError={guide.diagramFailed}
                testID="sizeGuide.remoteDiagram"
              />
            ) : (
              <SizeGuideDiagram width={wpFromPx(174)} height={wpFromPx(345)} />
            )}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

type ScrollBarSetters = { setThumb: (width: number) => void };

/**
 * The grid's offset and the scroll bar under it. Scrolling and dragging move animated values
 * only; the measured widths live in this closure, so nothing is drawn again while scrolling.
 */
function createGridScrollBar({ setThumb }: ScrollBarSetters) {
  // Kept apart from the thumb's value because this one drives a border width and colour, which the
  // native driver does not animate. The divider fades in over the first 10 units: at offset 5 it
  // is half a unit wide and half opaque, and from 10 on it stays at full strength.
  const offsetX = new Animated.Value(0);
  const thumbX = new Animated.Value(0);
  const sizes = {
    offset: 0,
    dragStart: 0,
    visible: 0,
    content: 0,
    track: 0,
    thumb: INITIAL_THUMB_WIDTH,
  };
  let dragging = false;
  let list: FlatList<string[]> | null = null;

  const remeasure = () => {
    // The layout callbacks arrive in no promised order, so nothing is worked out until both the
    // list and its content have a width. Each callback tries again, and the last one to arrive
    // settles the thumb.
    if (!sizes.visible || !sizes.content) return;
    sizes.thumb = thumbWidth(sizes.track, sizes.visible, sizes.content);
    setThumb(sizes.thumb);
  };
  // The one way the offset changes, for list scrolls and drags alike, so the recorded offset, the
  // divider and the thumb stay in step. A new animation on the same value replaces the one still
  // running.
  const follow = (offset: number) => {
    sizes.offset = offset;
    offsetX.setValue(offset);
    Animated.timing(thumbX, {
      toValue: thumbLeft(sizes.track, sizes.thumb, offset, sizes.visible, sizes.content),
      duration: THUMB_MS,
      useNativeDriver: useNative,
    }).start();
  };
  // Serves both release and termination: if another view took the gesture over and the flag stayed
  // set, later list scrolls would be ignored.
  const endDrag = () => {
    dragging = false;
  };

  return {
    thumbX,
    attachList: (ref: FlatList<string[]> | null) => {
      list = ref;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // During a drag the list is scrolled from here and reports those moves back; following them
      // as well would pull the thumb towards older offsets.
      if (!dragging) follow(event.nativeEvent.contentOffset.x);
    },
    panHandlers: PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        dragging = true;
        // The gesture's distance is counted from its start, so the offset at that moment is the
        // fixed base. Moves reported as 10 and then 25 mean 25 from the base, not 35.
        sizes.dragStart = sizes.offset;
      },
      onPanResponderMove: (_event, gesture) => {
        const offset = draggedOffset(sizes.dragStart, gesture.dx, sizes.visible, sizes.content);
        follow(offset);
        // Moves without animation so that the list keeps up with the finger; an animated scroll
        // would trail behind each new move.
        list?.scrollToOffset({ offset, animated: false });
      },
      onPanResponderRelease: endDrag,
      onPanResponderTerminate: endDrag,
    }).panHandlers,
    dividerWidth: offsetX.interpolate({
      inputRange: [0, 10],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    dividerColour: offsetX.interpolate({
      inputRange: [0, 10],
      outputRange: ['rgba(204,204,204,0)', 'rgba(204,204,204,1)'],
      extrapolate: 'clamp',
    }),
    onListLayout: (event: LayoutChangeEvent) => {
      sizes.visible = event.nativeEvent.layout.width;
      remeasure();
    },
    onContentSize: (width: number) => {
      // This width includes the content's padding, so measuring the names column widens it and
      // leads to another pass.
      sizes.content = width;
      remeasure();
    },
    onTrackLayout: (event: LayoutChangeEvent) => {
      // The track may be measured after the list, in which case the thumb's width was worked out
      // with a track of 0 and has to be redone.
      sizes.track = event.nativeEvent.layout.width;
      remeasure();
    },
    /** A screen that has closed takes no more list scrolls. */
    detach: () => {
      // Drops the list so that a late drag event finds nothing to scroll.
      list = null;
    },
  };
}

function useGridScrollBar() {
  const [thumb, setThumb] = useState(INITIAL_THUMB_WIDTH);
  const [nameWidth, setNameWidth] = useState(0);
  // The initializer runs once per mounted screen. A bar rebuilt on each render would lose its
  // measured widths and any drag under way.
  const [bar] = useState(() => createGridScrollBar({ setThumb }));
  // The effect does nothing on mount; it hands back the detach function itself as the cleanup.
  useEffect(() => bar.detach, [bar]);
  return {
    ...bar,
    thumb,
    nameWidth,
    // The names lie on top of the list, so their width becomes its left padding. With names 80
    // wide, the first size column starts at the edge plus 80; before the first layout it is 0.
    onNamesLayout: (event: LayoutChangeEvent) => setNameWidth(event.nativeEvent.layout.width),
  };
}

/**
 * Used by the component above, which reads it while rendering, after the module has loaded. The
 * styles below read it at load, so it must stay ahead of them.
 */
const EDGE = wpFromPx(16);

/**
 * The names column needs its solid background: the size columns slide beneath it and would
 * otherwise show through.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  close: { alignSelf: 'flex-end', padding: wpFromPx(16) },
  heading: { letterSpacing: 1, paddingHorizontal: EDGE },
  rule: {
    height: 1,
    backgroundColor: palette.grey,
    marginHorizontal: EDGE,
    marginVertical: wpFromPx(12),
  },
  grid: { marginTop: wpFromPx(8) },
  names: { position: 'absolute', left: EDGE, top: 0, backgroundColor: palette.white },
  track: {
    marginHorizontal: EDGE,
    height: wpFromPx(12),
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
  },
  thumb: { height: wpFromPx(4), backgroundColor: palette.greyMedDark },
  notes: { paddingHorizontal: EDGE, marginTop: wpFromPx(24) },
  note: { marginTop: wpFromPx(6) },
  diagram: { alignItems: 'center', marginVertical: wpFromPx(24) },
  diagramPicture: { width: wpFromPx(174), height: wpFromPx(345) },
});
