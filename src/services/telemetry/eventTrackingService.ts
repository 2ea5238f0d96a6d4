import { ExponeaTracker, type ExponeaIdentification } from './exponeaTracker';
import { errorKind, log } from '@/lib/log';

// Server-driven tracking: backend results carry an `eventsTracking` list that says which
// engagement events to send. Calls are started, not awaited, so the caller goes on at once.

/** One element of a result's `eventsTracking` list. */
export type TrackingEventEntry = {
  event?: string | null;
  service?: string | null;
  /** A JSON text; the app's own view_content entries carry the record itself. */
  data?: unknown;
};

export const EventTrackingTypeEnum = { Dressipi: 'dressipi', Bloomreach: 'bloomreach' } as const;

export const EventTrackingTitleEnum = {
  Login: 'login',
  Signup: 'sign_up',
  ViewContent: 'view_content',
} as const;

export const ViewContentScreens = {
  HomeScreen: 'Home Screen',
  ShoppingVideo: 'Shopping Video',
  MyBag: 'My Bag',
  MyWishlist: 'My Wishlist',
  MyDetails: 'My Details',
  ChangePassword: 'Change Password',
  MyOrders: 'My Orders',
  SavedCards: 'Saved Cards',
  MyGiftcards: 'My Giftcards',
  MyDiscounts: 'My Discounts',
  MyFollowedCategories: 'My Followed Categories',
  NotificationPreferences: 'Notification Preferences',
  Location: 'Location',
} as const;

/** A backend view_content entry holds JSON text; the SDK needs the record it stands for. */
function viewContentProperties(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch (error) {
    // The parser's message may quote the data, which can hold the customer's details.
    log.warn('Error while parsing the event data: ', errorKind(error));
    return undefined;
  }
}

function handleEntry(entry: TrackingEventEntry): void {
  const name = typeof entry.event === 'string' ? entry.event.toLowerCase() : '';
  const { data } = entry;
  if (name === EventTrackingTitleEnum.ViewContent) {
    void ExponeaTracker.trackEvent(name, viewContentProperties(data));
    return;
  }
  if (typeof data !== 'string' || data.trim() === '') {
    log.warn('Invalid or empty data: ', typeof data === 'string' ? 'blank text' : typeof data);
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    log.warn('Error while parsing the event data: ', errorKind(error));
    return;
  }
  const service = typeof entry.service === 'string' ? entry.service : '';
  if (service.toLowerCase() !== EventTrackingTypeEnum.Bloomreach) {
    log.warn('Unknown service: ', entry.service);
    return;
  }
  if (name === EventTrackingTitleEnum.Login || name === EventTrackingTitleEnum.Signup) {
    void ExponeaTracker.identifyCustomer(parsed as ExponeaIdentification);
  } else {
    void ExponeaTracker.trackEvent(name, parsed);
  }
}

export const EventTrackingService = {
  handleEventTracking(entries: readonly TrackingEventEntry[] | null | undefined): void {
    try {
      if (!entries?.length) return;
      for (const entry of entries) handleEntry(entry);
    } catch (error) {
      log.error('Error while processing the event tracking: ', error);
    }
  },

  handleViewContent(title: string | null | undefined): void {
    if (!title) return;
    EventTrackingService.handleEventTracking([
      {
        event: EventTrackingTitleEnum.ViewContent,
        service: EventTrackingTypeEnum.Bloomreach,
        data: { title },
      },
    ]);
  },
};
