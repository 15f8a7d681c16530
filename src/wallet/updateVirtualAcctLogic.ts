// The reserved-account verification page: its address carries the customer's
// token, so it stays open only on the backend's own verification page.
import { q } from '../backend/BackendClient';
import { config } from '../config';

const VERIFY_PATH = '/reserveaccount_verify';

/** The backend's verification page for the token (the empty text when none is stored). */
export function verificationAddress(token: string): string {
  return `${config.backendBaseUrl}${VERIFY_PATH}?token=${q(token)}`;
}

/**
 * True only for the backend's origin with the verification page's path itself or a path below it, read
 * after decoding: "/reserveaccount_verify%2F..%2Fadmin" is the admin page, not a step of the verification.
 * A path that cannot be decoded is refused.
 */
export function isVerificationAddress(address: string): boolean {
  const base = new URL(config.backendBaseUrl);
  const url = new URL(address);
  if (url.origin !== base.origin) return false;
  const page = base.pathname.replace(/\/$/, '') + VERIFY_PATH;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return false;
  }
  if (path === page) return true;
  return path.startsWith(`${page}/`) && !path.split(/[/\\]/).some((segment) => segment === '.' || segment === '..');
}
