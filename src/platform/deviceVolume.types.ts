/** The phone's media volume, as the shopper sets it with the volume keys. */
export type DeviceVolume = {
  /** Reports each change of the volume, from 0 (silent) to 1; the answer stops the reports. */
  listen(listener: (volume: number) => void): () => void;
};
