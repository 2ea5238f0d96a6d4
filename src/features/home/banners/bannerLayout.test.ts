/*
 * Pins down the pure helpers that turn a content item's loosely typed fields into layout, fonts,
 * button looks, links and picture text. Each table row runs as its own test, and the rows lean on
 * the awkward inputs: unknown words, null, empty strings and JSON that cannot be read.
 */
import {
  bannerButtonClass,
  bannerLink,
  bannerPictureText,
  getHeadingSize,
  positionHandler,
} from './bannerLayout';

/**
 * Expected in every position, even when neither alignment word is known.
 */
const placed = { position: 'absolute', zIndex: 1 };
const centred = { alignItems: 'center', justifyContent: 'center' };

test.each([
  ['left', 'top', { left: '5%', top: '5%' }],
  ['right', 'bottom', { right: '5%', bottom: '5%' }],
  ['center', 'top', { ...centred, left: 0, right: 0, top: '5%' }],
  // "middle" fills the banner: the side offset gives way, so left centres as center does.
  ['left', 'middle', { ...centred, left: 0, right: 0, top: 0, bottom: 0 }],
  ['center', 'middle', { ...centred, left: 0, right: 0, top: 0, bottom: 0 }],
  ['diagonal', 'nowhere', {}],
])('hAlign %s, vAlign %s', (hAlign, vAlign, style) => {
  // toEqual refuses extra defined keys, so a leftover side offset such as left: '5%' beside a
  // centred layout would fail.
  expect(positionHandler(hAlign, vAlign)).toEqual({ ...style, ...placed });
});

test.each([
  ['secondary-heading-3xl', { fontFamily: 'PerfectlyNineties-Regular' }],
  ['secondary-heading-3xl-italic', { fontFamily: 'PerfectlyNineties-Italic' }],
  ['large', undefined],
  [null, undefined],
])('heading size %p', (size, style) => {
  expect(getHeadingSize(size)).toEqual(style);
});

// Only category reacts to the pressed flag here; primary stays as it is, and an empty or null
// class falls back to secondary.
test.each([
  ['category', false, 'category'],
  ['category', true, 'category-active'],
  ['primary', true, 'primary'],
  ['', false, 'secondary'],
  [null, false, 'secondary'],
])('button class %p, pressed %p, draws %s', (buttonClass, pressed, drawn) => {
  expect(bannerButtonClass(buttonClass, pressed)).toBe(drawn);
});

// An empty url is a banner without a link; anything unreadable is also logged.
test.each([
  ['{"parameters":{"url":"https://shop/nz/c/womens"}}', 'https://shop/nz/c/womens', false],
  ['{"parameters":{"url":""}}', null, false],
  ['{"parameters":{}}', null, true],
  ['{}', null, true],
  ['', null, true],
  [null, null, true],
  ['not json', null, true],
])('tempAppData %p links to %p (logged: %p)', (tempAppData, link, logged) => {
  // Silences the warning and records it, so the row can check whether one was logged.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(bannerLink(tempAppData)).toBe(link);
  if (logged) expect(warn).toHaveBeenCalledWith('Exception encountered ', expect.any(Error));
  else expect(warn).not.toHaveBeenCalled();
  // Gives console.warn back, so the next row starts with no recorded calls.
  warn.mockRestore();
});

// The first text that is not blank wins, in the order title, title1, buttonTxt, and is trimmed: '
// Shop now ' becomes 'Shop now'. With none left the picture is marked decorative.
test.each([
  [{ title: 'Summer Sale', title1: 'Up to 50%', buttonTxt: 'Shop now' }, { alt: 'Summer Sale' }],
  [{ title: '', title1: 'New In', buttonTxt: 'Shop now' }, { alt: 'New In' }],
  [{ title: null, buttonTxt: ' Shop now ' }, { alt: 'Shop now' }],
  [{ title: '  ', title1: null, buttonTxt: null }, { decorative: true }],
])('banner picture text of %j', (item, text) => {
  expect(bannerPictureText(item)).toEqual(text);
});
