import type { Coordinates, PositionOptions } from './location';

export type { Coordinates, PositionOptions };

// The browser build does not ask for the position: the permission counts as refused and the
// shop country comes from the backend.
export const location = {
  requestPermission: async (): Promise<boolean> => false,
  getCurrentPosition: async (_options: PositionOptions): Promise<Coordinates> => {
    throw new Error('No position in the browser build');
  },
};
