/*
 * Holds both image components to the same accessibility rules: a picture with a text is an image
 * with that name, a decorative one is skipped. The same two tests run over three ways of drawing,
 * and productPictureAlt is checked on its own.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FastImageLoader } from './FastImageLoader';
import { ImageLoader, ImageLoaderType } from './ImageLoader';
import { productPictureAlt, type PictureText } from './pictureText';

const URL = 'https://img.example/a.jpg';
const pictures: [string, (text: PictureText) => ReactElement][] = [
  ['FastImageLoader', (text) => <FastImageLoader url={URL} style={{ width: 5 }} {...text} />],
  [
    'ImageLoader (cached)',
    (text) => <ImageLoader type={ImageLoaderType.FastImage} source={URL} {...text} />,
  ],
  ['ImageLoader (plain)', (text) => <ImageLoader source={{ uri: URL }} {...text} />],
];

describe.each(pictures)('%s', (_name, draw) => {
  test('a picture with a text reads as an image of that name', () => {
    render(draw({ alt: 'Linen shirt, Navy' }));
    expect(screen.getByRole('image', { name: 'Linen shirt, Navy' })).toBeOnTheScreen();
  });

  test('a decorative picture is no element a screen reader stops at', () => {
    const view = render(draw({ decorative: true }));
    expect(screen.queryByRole('image')).toBeNull();
    // String types are host elements, and of these the ones with a source are the picture itself,
    // whichever library drew it.
    const drawn = view.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source !== undefined,
    );
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(drawn.length).toBeGreaterThan(0);
    for (const node of drawn) expect(node.props).toMatchObject({ accessible: false });
  });
});

// Parts are trimmed and missing ones dropped, so a lone name or colour has no comma.
test.each([
  ['Linen shirt', 'Navy', 'Linen shirt, Navy'],
  [' Linen shirt ', null, 'Linen shirt'],
  [null, 'Navy', 'Navy'],
  [undefined, '', ''],
])('productPictureAlt(%j, %j) is %j', (name, colour, alt) => {
  expect(productPictureAlt(name, colour)).toBe(alt);
});
