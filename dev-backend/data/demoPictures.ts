import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { featuredProducts } from './catalogue';
import { solidJpeg } from './solidJpeg';
import { solidPng } from './solidPng';

// Pictures of the account, product-information and shoppers'-post demo data under public/demo/,
// and the site's pictures under public/content/app/ (the ones the app asks for by name, the
// country flags): plain colour fields, written by running this module
// (`npx tsx dev-backend/data/demoPictures.ts`).

/** Where the app reaches the stand-in's static files. */
export const standInOrigin =
  process.env.STAND_IN_ORIGIN ?? `http://127.0.0.1:${process.env.PORT ?? 4000}`;

export const PRODUCT_WIDTHS = [64, 200, 250, 256, 418, 500, 640, 1000] as const;
export const POST_WIDTHS = { thumbnail: 150, low: 320, standard: 640 } as const;

/** One product picture per featured colour, in the catalogue's order, in that colour. */
export const productColours = featuredProducts.flatMap((product) =>
  product.colours.map((colour) => colour.hex),
);
export const postColours = ['#c9a27e', '#6f8fa8', '#a8b59a', '#d98c8c'];

export const productPicturePath = (n: number, width: number) =>
  `/demo/info/product-${n}-${width}.png`;
export const postPicturePath = (n: number, width: number) => `/demo/ugc/post-${n}-${width}.png`;

export const publicUrl = (picturePath: string) => `${standInOrigin}${picturePath}`;

/** The site's folder of app pictures, which the app reaches by file name. */
export const APP_PICTURE_FOLDER = '/content/app/';
export const flagPicturePath = (countryCode: string) =>
  `${APP_PICTURE_FOLDER}flag-${countryCode.toLowerCase()}.png`;

/** The app's pictures on the site: file name, width, height, colour. */
export const appPictures: [string, number, number, string][] = [
  ['welcome-screen.jpg', 375, 613, '#8c7b6b'],
  ['prompt-login-1.jpg', 375, 500, '#c9b8a6'],
  ['prompt-login-2.jpg', 375, 500, '#a7b5a0'],
  ['prompt-login-3.jpg', 375, 500, '#b7a3b5'],
  ['prompt-login-navigory-1.jpg', 375, 240, '#c9b8a6'],
  ['user-card-background.jpg', 686, 432, '#2b2b2b'],
];
const flagColours: Record<string, string> = { NZ: '#00247d', AU: '#012169', US: '#b22234' };

/** Every width of a product picture, as image `src` lists carry them. */
export const productPictureSources = (n: number) =>
  PRODUCT_WIDTHS.map((width) => ({
    dimension: width,
    url: publicUrl(productPicturePath(n, width)),
  }));

export function writeDemoPictures(publicDir: string): void {
  const files: [string, number, number, string][] = [];
  productColours.forEach((colour, i) => {
    for (const width of PRODUCT_WIDTHS)
      files.push([productPicturePath(i + 1, width), width, Math.round(width * 1.5), colour]);
  });
  postColours.forEach((colour, i) => {
    for (const width of Object.values(POST_WIDTHS))
      files.push([postPicturePath(i + 1, width), width, width, colour]);
  });
  for (const [name, width, height, colour] of appPictures) {
    files.push([`${APP_PICTURE_FOLDER}${name}`, width, height, colour]);
  }
  for (const [code, colour] of Object.entries(flagColours)) {
    files.push([flagPicturePath(code), 60, 40, colour]);
  }
  for (const [picture, width, height, colour] of files) {
    const file = path.join(publicDir, picture);
    if (existsSync(file)) continue;
    mkdirSync(path.dirname(file), { recursive: true });
    const draw = picture.endsWith('.jpg') ? solidJpeg : solidPng;
    writeFileSync(file, draw(width, height, colour));
  }
}

if (require.main === module) writeDemoPictures(path.join(__dirname, '..', 'public'));
