// The retailer-website order: the promotional text, the order body and the
// order request sorted into an outcome.
import { BackendClient, STANDARD } from '../backend/BackendClient';
import { badRequestMessage, classifyStatus, failureText } from '../backend/dispatch';
import { MONEY_REQUEST, unanswered } from '../backend/outcome';
import type { PlatformValue } from '../backend/purchase';

export const SITE_CONFIRM_TEXT =
  'Are you sure you want to submit this information for retailer website, non refundable N45,000 will be deducted from your wallet';
export const SITE_SUCCESS_TEXT = 'Your website order has submitted successful will contact you when the website is ready';

export function promoText(domain: string, number: string): string {
  return (
    `NEW**   Own a ${domain.toUpperCase()} retailer website and retail all our services; Such as DATA, Recharge cards printing, AIRTIME and BILLS Payment e.t.c chat us on WhatsApp ${number} ` +
    '\n\n' +
    ` **NEW**   Masu bukatar mallakar Website dinsu irin fasalin na ${domain.toLowerCase()} su tuntubi ni ta whatsapp Dan Karin bayani ${number}.`
  );
}

export interface SiteFields {
  domain: string;
  address: string;
  phone: string;
}

/** The body in the order the backend reads it; texts as typed. */
function siteBody(f: SiteFields, platform: PlatformValue) {
  return { domain: f.domain, address: f.address, phone: f.phone, Platform: platform };
}

export type SiteOutcome =
  | { kind: 'success' }
  | { kind: 'badRequest'; message: string | null }
  | { kind: 'serverError' }
  /** It may have reached the backend without an answer: the order may have been placed. */
  | { kind: 'unknown' }
  /** No answer at all: it may not have left the phone, or the order may have been placed. */
  | { kind: 'noAnswer' }
  | { kind: 'failure'; text: string };

/** Sends the order; never throws. */
export async function sendSiteOrder(f: SiteFields, platform: PlatformValue): Promise<SiteOutcome> {
  try {
    const answer = await BackendClient.postJson('/api/rta/', siteBody(f, platform), STANDARD, MONEY_REQUEST);
    switch (classifyStatus(answer.status)) {
      case 'success':
        return { kind: 'success' };
      case 'badRequest':
        // A body that is no JSON object throws: a failure with its text.
        return { kind: 'badRequest', message: badRequestMessage(answer.text, 'text') };
      default:
        return { kind: 'serverError' };
    }
  } catch (e) {
    const lost = unanswered(e);
    return lost ? { kind: lost } : { kind: 'failure', text: failureText(e) };
  }
}
