import { jwtDecode } from 'jwt-decode';

import { log } from '@/lib/log';

/** Decodes as a JSON Web Token, unexpired (or without expiry); the signature is the server's. */
export function isTokenValid(token: string | null | undefined): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token ?? '');
    return exp === undefined || Date.now() < exp * 1000;
  } catch (error) {
    log.warn('JWT token validation failed:', error);
    return false;
  }
}
