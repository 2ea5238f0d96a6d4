import type { MaybeList } from '@/data/records/valueTypes';

import type { Detail } from './cardRules';

/** Opens a card: its id, its `viewed` value, its name and the link text of what was tapped. */
export type ViewNotification = (
  notificationCardId: string,
  viewed: string | null | undefined,
  name: string,
  link: string,
) => void;

export type TileProps = {
  notificationCardId: string;
  notificationCardCreated?: string | null;
  notificationViewStatus?: string | null;
  notificationCardName: string;
  details: MaybeList<Detail>;
  hasGlobalLink: boolean;
  onHandleViewNotification: ViewNotification;
};
