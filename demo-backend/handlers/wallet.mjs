// Money movement and wallet funding: transfer, withdrawal, bonus, referrals,
// bank notice, coupon, the reserved-account page and the card service.
import { authorised, fixture, UNAUTHORISED } from '../fixtures.mjs';

const refuse = (message) => ({ status: 400, body: { error: [message] } });

function body(req) {
  try {
    const b = req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? b : null;
  } catch {
    return null;
  }
}

/** The token, then a JSON object body; the checked body or a refusal. */
function checked(req) {
  if (!authorised(req)) return { refusal: UNAUTHORISED };
  const b = body(req);
  return b ? { b } : { refusal: refuse('Invalid request body') };
}

const wholeAmount = (text) => (typeof text === 'string' && /^[0-9]+$/.test(text) ? Number(text) : NaN);
const money = (n) => `${n}.0`;

export default [
  {
    method: 'POST',
    path: '/api/transfer/',
    respond: (req) => {
      const { refusal, b } = checked(req);
      if (refusal) return refusal;
      const amount = wholeAmount(b.amount);
      if (!(amount > 0)) return refuse('Enter a valid amount');
      if (!fixture('wallet-users').includes(b.receiver_username)) return refuse('Receiver username does not exist');
      return { status: 200, body: { amount: Number(money(amount)), receiver_username: b.receiver_username } };
    },
  },
  {
    method: 'POST',
    path: '/api/withdraw/',
    respond: (req) => {
      const { refusal, b } = checked(req);
      if (refusal) return refusal;
      if (typeof b.bankName !== 'string' || b.bankName === '') return refuse('Select a bank');
      if (!/^[0-9]{10}$/.test(String(b.accountNumber))) return refuse('Invalid account number');
      const amount = wholeAmount(b.amount);
      if (!(amount >= 1000 && amount <= 5000)) return refuse('Withdrawals are from N1000 to N5000');
      return { status: 201, body: { ...b, amount: money(amount), status: 'pending' } };
    },
  },
  {
    method: 'POST',
    path: '/api/bonus_transfer/',
    respond: (req) => {
      const { refusal, b } = checked(req);
      if (refusal) return refusal;
      const amount = wholeAmount(b.amount);
      if (!(amount >= 50)) return refuse('Minimum bonus transfer is N50');
      return { status: 200, body: { amount } };
    },
  },
  {
    method: 'GET',
    path: '/api/referal/',
    respond: (req) => (authorised(req) ? { status: 200, body: fixture('referrals') } : UNAUTHORISED),
  },
  {
    method: 'POST',
    path: '/api/bank_notification/',
    respond: (req) => {
      const { refusal, b } = checked(req);
      if (refusal) return refusal;
      if (wholeAmount(b.amount) < 3000) return refuse('Minimum funding is N3000');
      return { status: 201, body: { ...b, status: 'pending' } };
    },
  },
  {
    method: 'POST',
    path: '/api/couponpayment/',
    respond: (req) => {
      const { refusal, b } = checked(req);
      if (refusal) return refusal;
      if (b.Code !== 'DEMO-1000') return refuse('Invalid or used coupon code');
      return { status: 200, body: { amount: 1000 } };
    },
  },
  {
    method: 'GET',
    path: '/reserveaccount_verify',
    respond: () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      bodyText: '<!doctype html><title>Verify</title><h1>Update your reserved accounts</h1><p>Enter your BVN to verify your accounts.</p>',
    }),
  },
  {
    method: 'POST',
    path: '/card/transaction/initialize',
    respond: (req) => {
      if (!/^Bearer sk_/.test(req.headers.authorization ?? '')) return { status: 401, body: { status: false, message: 'Invalid key' } };
      return {
        status: 200,
        body: { status: true, message: 'Authorization URL created', data: { access_code: 'demo_access', reference: 'demo_ref' } },
      };
    },
  },
];
