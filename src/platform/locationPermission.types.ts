/** The answers of the while-in-use location permission, as both platforms are mapped onto. */
export type LocationPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

export type LocationPermission = {
  /** The current answer; "denied" means it may still be asked. */
  check(): Promise<LocationPermissionStatus>;
  /** Asks for it (fine location on Android, when-in-use on iOS) and answers the outcome. */
  request(): Promise<LocationPermissionStatus>;
};
