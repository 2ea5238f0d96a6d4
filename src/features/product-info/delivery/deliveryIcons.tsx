/*
 * Draws the line icons of the shipping messages and picks one by its string key. The icons are
 * built once, when the module loads, on a shared 24-unit frame and stroke, and a lookup table ties
 * each to its key. The product page's component goes through the same lookup with a fixed size, so
 * a key without an icon draws nothing there either.
 */
import type { ReactElement } from 'react';
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/** The shipping-message keys that have an icon. */
export const ShippingMessageIconType = {
  Bolt: 'icon-bolt',
  Express: 'icon-express',
  Return: 'icon-return',
  Store: 'icon-store',
  Paper: 'icon-paper-plane',
  Package: 'icon-package',
} as const;

const frame = { viewBox: '0 0 24 24', width: 24, height: 24 };
/**
 * SVG shapes are filled by default, so without the "none" here the outlines would turn into solid
 * areas.
 */
const line = { stroke: palette.black, strokeWidth: 1.5, fill: 'none' } as const;

const IconBolt = createIcon('IconBolt', frame, () => (
  <Path d="M13 2L4 14h7l-1 8 9-12h-7z" {...line} />
));
const IconExpress = createIcon('IconExpress', frame, () => (
  <>
    <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7" {...line} />
    <Path d="M7 18.5a1.5 1.5 0 1 0 0-.01M17 18.5a1.5 1.5 0 1 0 0-.01" {...line} />
  </>
));
const IconReturn = createIcon('IconReturn', frame, () => (
  <Path d="M9 5L4 10l5 5M4 10h11a5 5 0 0 1 0 10h-3" {...line} />
));
const IconStore = createIcon('IconStore', frame, () => (
  <>
    <Path d="M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18" {...line} />
    <Rect x={9} y={13} width={6} height={7} {...line} />
  </>
));
const IconPaperPlane = createIcon('IconPaperPlane', frame, () => (
  <Path d="M22 2L2 10l8 3 3 8zM10 13l12-11" {...line} />
));
const IconPackage = createIcon('IconPackage', frame, () => (
  <>
    <Path d="M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10" {...line} />
    <Path
      d="M12 8.2c-.8-1-2.4-.6-2.4.6 0 1 2.4 2.2 2.4 2.2s2.4-1.2 2.4-2.2c0-1.2-1.6-1.6-2.4-.6z"
      fill={palette.black}
    />
  </>
));

/**
 * A new key needs an entry here as well as in ShippingMessageIconType; with only the constant
 * added, the lookup finds no icon and nothing is drawn.
 */
const icons: Record<string, typeof IconBolt> = {
  [ShippingMessageIconType.Bolt]: IconBolt,
  [ShippingMessageIconType.Express]: IconExpress,
  [ShippingMessageIconType.Return]: IconReturn,
  [ShippingMessageIconType.Store]: IconStore,
  [ShippingMessageIconType.Paper]: IconPaperPlane,
  [ShippingMessageIconType.Package]: IconPackage,
};

/** The icon of a shipping-message key at a design size; null for any other key. */
export function deliveryDetailsIcon(
  key: string | null | undefined,
  size = 18,
): ReactElement | null {
  // A null, undefined or empty key skips the table.
  const Icon = key ? icons[key] : undefined;
  if (!Icon) return null;
  // Both sides use the same conversion of one size, which keeps the icon square.
  return <Icon width={wpFromPx(size)} height={wpFromPx(size)} testID={`deliveryIcon.${key}`} />;
}

/** A shipping line's icon as the product page draws it, at 20 design px. */
export function ShippingIcon({ icon }: { icon: string }) {
  // Calling it as a plain function works because it uses no hooks.
  return deliveryDetailsIcon(icon, 20);
}
