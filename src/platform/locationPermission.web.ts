import type { LocationPermission, LocationPermissionStatus } from './locationPermission.types';

export type { LocationPermissionStatus };

// The browser build never asks for the position: the permission counts as refused for good.
export const locationPermission: LocationPermission = {
  check: async () => 'blocked',
  request: async () => 'blocked',
};
