/*
 * Maps the icon names used in menu entries to icon components and draws the match at one fixed
 * size. A new name has to be added to the map before a row can show it.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/ui/icons/createIcon';
import {
  IconAccount,
  IconBag,
  IconCard,
  IconCheck,
  IconGift,
  IconHeart,
  IconLocation,
  IconNotification,
  IconQRCode,
  IconTag,
} from '@/ui/icons/generalIcons';
import { wpFromPx } from '@/ui/theme/mixins';

import { IconDelete, IconExit, IconLock, IconSettings } from './menuIcons';

const icons: Record<string, ComponentType<IconProps>> = {
  bag: IconBag,
  card: IconCard,
  check: IconCheck,
  code: IconQRCode,
  exit: IconExit,
  gift: IconGift,
  heart: IconHeart,
  location: IconLocation,
  notification: IconNotification,
  lock: IconLock,
  settings: IconSettings,
  tag: IconTag,
  user: IconAccount,
  delete: IconDelete,
};

export type MenuItemIconName = keyof typeof icons;

/** A menu row's icon; a name outside the set draws nothing. */
export function MenuItemIcon({ name }: { name: string | undefined }) {
  // The own-key check keeps inherited names out: "toString" exists on every plain object and would
  // otherwise yield a function that is no icon.
  const Icon = name && Object.hasOwn(icons, name) ? icons[name] : undefined;
  if (!Icon) return null;
  const size = wpFromPx(18);
  return <Icon width={size} height={size} testID={`menu.icon.${name}`} />;
}
