export type Coordinates = { latitude: number; longitude: number };
export type PositionOptions = { timeoutMs: number; maximumAgeMs: number };

/** The device position, asked while the app is in use. */
export type DeviceLocation = {
  /** Asks for the permission to read the position while the app is in use. */
  requestPermission(): Promise<boolean>;
  /** One fix: a recent enough cached one, else a fresh one within the timeout; rejects without. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
};
