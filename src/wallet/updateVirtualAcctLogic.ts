// The reserved-account verification page: its address carries the customer's
// token, so it stays open only on the backend's own verification page.
import { q } from '../backend/BackendClient';
import { config } from '../config';

const VERIFY_PATH = '/reserveaccount_verify';

/** The backend's verification page for the token (the empty text when none is stored). */
export function verificationAddress(token: string): string {
  return `${config.backendBaseUrl}${VERIFY_PATH}?token=${q(token)}`;
}

/** True only for the backend's origin with a path that starts with the verification page's. */
export function isVerificationAddress(address: string): boolean {
  const base = new URL(config.backendBaseUrl);
  const url = new URL(address);
  return url.origin === base.origin && url.pathname.startsWith(base.pathname.replace(/\/$/, '') + VERIFY_PATH);
}
