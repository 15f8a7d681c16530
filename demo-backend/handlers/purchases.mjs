// Airtime and data purchases: answers shaped like the backend's transaction
// records, built from the request and the catalogues of the user details.
import { authorised, fixture, UNAUTHORISED } from '../fixtures.mjs';

const NETWORKS = { 1: 'MTN', 2: 'GLO', 3: '9MOBILE', 4: 'AIRTEL' };
const BALANCE = 25000;

export const money = (n) => (Number.isInteger(n) ? `${n}.0` : String(n));
export const stamp = () => new Date().toISOString().replace('Z', '');
export const ident = (kind) => `${kind}${Date.now().toString(36).toUpperCase()}`;

export function body(req) {
  try {
    const b = req.json();
    return b && typeof b === 'object' ? b : null;
  } catch {
    return null;
  }
}

function badPhone(phone) {
  return typeof phone !== 'string' || !/^(0\d{10}|234\d{10})$/.test(phone);
}

export const refuse = (message) => ({ status: 400, body: { error: [message] } });

/** What both purchases check first: the token, the body, the network and the number. */
function checked(req) {
  if (!authorised(req)) return { refusal: UNAUTHORISED };
  const b = body(req);
  if (!b) return { refusal: refuse('Invalid request body') };
  const network = NETWORKS[b.network];
  if (!network) return { refusal: refuse('Select a valid network') };
  if (badPhone(b.mobile_number) && b.Ported_number !== true) return { refusal: refuse('Invalid phone number') };
  return { b, network };
}

export default [
  {
    method: 'POST',
    path: '/api/topup/',
    respond: (req) => {
      const { refusal, b, network } = checked(req);
      if (refusal) return refusal;
      const amount = Number(b.amount);
      if (!Number.isInteger(amount) || amount < 100) return refuse('Minimum airtime is N100');
      const pct = fixture('user-details').topuppercentage?.[network]?.[b.airtime_type];
      if (pct === undefined) return refuse('Select a valid airtime type');
      // In thousandths of a percent, so 98.9 stays exact.
      const milli = Math.round(pct * 1000);
      const paid = amount - Math.trunc((amount * (100000 - milli)) / 100000);
      return {
        status: 201,
        body: {
          ...fixture('topup-answer'),
          ident: ident('Airtime'),
          plan_network: network,
          mobile_number: b.mobile_number,
          plan_amount: money(amount),
          paid_amount: money(paid),
          balance_before: money(BALANCE),
          balance_after: money(BALANCE - paid),
          api_response: `You have successfully topped up N${amount} airtime to ${b.mobile_number}`,
          airtime_type: b.airtime_type,
          Ported_number: b.Ported_number === true,
          create_date: stamp(),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/data/',
    respond: (req) => {
      const { refusal, b, network } = checked(req);
      if (refusal) return refusal;
      const plans = Object.values(fixture('user-details').Dataplans?.[`${network}_PLAN`] ?? {}).flat();
      const plan = plans.find((p) => String(p.id) === String(b.plan));
      if (!plan) return refuse(`This plan is not available on ${network}`);
      const price = Number(plan.plan_amount);
      return {
        status: 201,
        body: {
          ...fixture('data-answer'),
          ident: ident('Data'),
          plan_network: network,
          plan_name: plan.plan,
          plan: plan.id,
          mobile_number: b.mobile_number,
          plan_amount: plan.plan_amount,
          balance_before: money(BALANCE),
          balance_after: money(BALANCE - price),
          api_response: `Dear Customer, You have successfully shared ${plan.plan} Data to ${b.mobile_number}.`,
          Ported_number: b.Ported_number === true,
          create_date: stamp(),
        },
      };
    },
  },
];
