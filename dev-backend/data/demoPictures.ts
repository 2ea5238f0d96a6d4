import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { featuredProducts } from './catalogue';
import { solidPng } from './solidPng';

// Pictures of the account, product-information and shoppers'-post demo data: plain colour
// fields under public/demo/, written by running this module (`npx tsx dev-backend/data/demoPictures.ts`).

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
  for (const [picture, width, height, colour] of files) {
    const file = path.join(publicDir, picture);
    if (existsSync(file)) continue;
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, solidPng(width, height, colour));
  }
}

if (require.main === module) writeDemoPictures(path.join(__dirname, '..', 'public'));
