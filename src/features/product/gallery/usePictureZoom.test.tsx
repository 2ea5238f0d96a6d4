/*
 * Runs the zoom hook together with the real gallery and both zoom layers inside a stack navigator.
 * Gestures are fired by test id, then fake time is moved on so that the grow animation ends and
 * its callback swaps the overlay for the zoom view. What the shopper would see is read from the
 * two layers, and the status bar is watched through spies. Each test calls `show` first, since it
 * also runs the frame after which the gallery draws its pager.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, Platform, StatusBar, Text, View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { palette } from '@/ui/theme/palette';

import type { GalleryPicture } from './galleryPages';
import { PictureZoomOverlay, PictureZoomView } from './PictureZoomLayers';
import { ProductGallery } from './ProductGallery';
import { usePictureZoom } from './usePictureZoom';

/**
 * The gallery sizes its pages by the window width too, so a multiple of this is the offset of a
 * page.
 */
const WIDTH = Dimensions.get('window').width;
const pictures = ['red', 'blue', 'green'].map((name) => ({
  image: `https://img.example/${name}.jpg?width=640`,
}));

/** The gallery and the two zoom layers, placed as the product screen places them. */
function ProductPictures({ images }: { images: readonly GalleryPicture[] }) {
  const zoom = usePictureZoom(images);
  return (
    <View>
      <GestureDetector gesture={zoom.gesture}>
        <View>
          <ProductGallery
            data={images}
            pictureAlt="Linen shirt, Navy"
            setCurrentImage={zoom.setCurrentImage}
            gestureRef={zoom.gestureRef}
          />
        </View>
      </GestureDetector>
      <PictureZoomOverlay {...zoom.overlay} />
      <PictureZoomView {...zoom.zoomView} alt="Linen shirt, Navy" />
    </View>
  );
}

/**
 * The second screen exists so that a test can take focus away from the product screen.
 */
const Stack = createStackNavigator();
const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();

function show(images: readonly GalleryPicture[] = pictures) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="ProductScreen">
          {() => <ProductPictures images={images} />}
        </Stack.Screen>
        <Stack.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.advanceTimersByTime(16)); // the gallery's first frame
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Leaves the clock alone: right after a tap the overlay is up and the 300 ms growth has yet to
 * run.
 */
function tap() {
  act(() =>
    fireGestureHandler(getByGestureTestId('pictureZoom.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

/**
 * The hook remembers only scales above 1, so [1.2, 1.8] ends with 1.8 remembered, while [0.9, 0.7]
 * leaves the earlier value in place.
 */
function pinch(scales: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('pictureZoom.pinch'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      ...scales.map((scale) => ({ scale })),
      { state: State.END },
    ]),
  );
}

/** The address the zoom view shows; undefined while it is closed. */
function zoomedAddress(): string | undefined {
  // A query returns null for a closed view where a get would throw. The image is then looked up
  // within the view, because the gallery draws its pictures with the same loader.
  const view = screen.queryByTestId('pictureZoom.view');
  if (!view) return undefined;
  return within(view).getByTestId('fastImageLoader.image').props.source[0].uri;
}

let translucent: jest.SpyInstance;
let background: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The pager's jumps do nothing here; a test that needs a swipe fires the end of momentum itself.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
  background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
});
// Restoring also undoes the platform that one test replaces, so it doesn't leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a tap grows the picture on the overlay, then opens the zoom view at width 1000', () => {
  show();
  expect(screen.queryByTestId('pictureZoom.overlay')).toBeNull();
  tap();
  expect(screen.getByTestId('pictureZoom.overlay')).toBeOnTheScreen();
  expect(zoomedAddress()).toBeUndefined();

  // Exactly the length of the growth. Its end callback shows the zoom view and hides the overlay
  // together, so the two checks below belong to the same moment.
  advance(300);
  expect(screen.queryByTestId('pictureZoom.overlay')).toBeNull();
  expect(zoomedAddress()).toBe('https://img.example/red.jpg?width=1000');
});

test('the close button closes the zoom view and the next tap zooms again', () => {
  show();
  tap();
  advance(300);
  fireEvent.press(screen.getByTestId('pictureZoom.close'));
  expect(zoomedAddress()).toBeUndefined();

  // Closing clears the hook's own flag that the zoom is shown; were it still set, this tap would
  // be ignored.
  tap();
  advance(300);
  expect(zoomedAddress()).toBe('https://img.example/red.jpg?width=1000');
});

test('a tap while the zoom view is open changes nothing', () => {
  show();
  tap();
  advance(300);
  // The tap returns before it shows the overlay, because the hook's flag says the zoom view is
  // already open.
  tap();
  expect(screen.queryByTestId('pictureZoom.overlay')).toBeNull();
  expect(zoomedAddress()).toBe('https://img.example/red.jpg?width=1000');
});

test('after a swipe to the third picture, the third is zoomed', () => {
  show();
  // Page 0 is the copy of the last picture, so page 3 is the third real one, index 2, which is
  // green.
  fireEvent(screen.getByTestId('productGallery.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 3 * WIDTH, y: 0 } },
  });
  tap();
  advance(300);
  expect(zoomedAddress()).toBe('https://img.example/green.jpg?width=1000');
});

test('an address without a width asks for width 1000', () => {
  show([{ image: 'https://img.example/plain.jpg' }]);
  tap();
  advance(300);
  expect(zoomedAddress()).toBe('https://img.example/plain.jpg?width=1000');
});

test('a pinch that ends above scale 1 opens the zoom view', () => {
  show();
  // The release starts from the remembered 1.8 and animates to the fixed zoom scale of 1.5 before
  // the view opens.
  pinch([1.2, 1.8]);
  expect(screen.getByTestId('pictureZoom.overlay')).toBeOnTheScreen();
  advance(300);
  expect(zoomedAddress()).toBe('https://img.example/red.jpg?width=1000');
});

test('a pinch that never goes above scale 1 returns to normal on release', () => {
  show();
  // Neither scale is above 1, so the remembered one stays 1 and the release animates back to
  // normal. The overlay goes only when that animation ends, hence the wait.
  pinch([0.9, 0.7]);
  advance(300);
  expect(screen.queryByTestId('pictureZoom.overlay')).toBeNull();
  expect(zoomedAddress()).toBeUndefined();
});

// The gestures still run and set their flags, but the hook combines each flag with a check that
// the list has pictures.
test('with no pictures neither layer is drawn, whatever the gestures', () => {
  show([]);
  tap();
  pinch([2]);
  advance(300);
  expect(screen.queryByTestId('pictureZoom.overlay')).toBeNull();
  expect(screen.queryByTestId('pictureZoom.view')).toBeNull();
});

describe('the status bar', () => {
  test('on iOS it never changes', () => {
    show();
    tap();
    advance(300);
    fireEvent.press(screen.getByTestId('pictureZoom.close'));
    expect(translucent).not.toHaveBeenCalled();
    expect(background).not.toHaveBeenCalled();
  });

  test('on Android it turns see-through with the zoom and white again on close, pinch back and leaving', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    show();
    tap();
    advance(300);
    expect(translucent).toHaveBeenLastCalledWith(true);
    expect(background).toHaveBeenLastCalledWith('transparent');

    fireEvent.press(screen.getByTestId('pictureZoom.close'));
    expect(translucent).toHaveBeenLastCalledWith(false);
    expect(background).toHaveBeenLastCalledWith(palette.white);

    // Cleared so that the next expectation can't be met by the call that closing made.
    translucent.mockClear();
    pinch([0.8]);
    advance(300);
    expect(translucent).toHaveBeenLastCalledWith(false);

    translucent.mockClear();
    // A stack keeps the product screen mounted under the new one, so this call comes from the
    // focus effect's cleanup and not from an unmount.
    act(() => navigation.current?.navigate('Elsewhere'));
    expect(translucent).toHaveBeenLastCalledWith(false);
  });
});
