// Electricity and cable TV: the two customer lookups (no token, as the app
// sends them) and the two payments, answered like the backend's records.
import { authorised, fixture, UNAUTHORISED } from '../fixtures.mjs';
import { body, ident, money, refuse, stamp } from './purchases.mjs';

const DISCOS = [
  'Ikeja Electric',
  'Eko Electric',
  'Abuja Electric',
  'Kano Electric',
  'Enugu Electric',
  'Port Harcourt Electric',
  'Ibadan Electric',
  'Kaduna Electric',
  'Jos Electric',
  'Benin Electric',
  'Yola Electric',
];
const CABLES = { 1: 'GOTV', 2: 'DSTV', 3: 'STARTIME' };
const METER_TYPES = ['Prepaid', 'Postpaid'];
const BALANCE = 25000;

const text = (v) => typeof v === 'string' && v.trim() !== '';

// A token for a prepaid meter: four-digit groups from the meter number and the time.
function meterToken(meter) {
  const digits = `${meter}${Date.now()}`.replace(/\D/g, '').slice(-20).padStart(20, '0');
  return digits.match(/.{4}/g).join('-');
}

export default [
  {
    method: 'GET',
    path: '/api/validatemeter',
    respond: (req) => {
      const meter = fixture('customers').meters[req.query.get('meternumber') ?? ''];
      const known = meter && DISCOS.includes(req.query.get('disconame')) && METER_TYPES.includes(req.query.get('mtype'));
      return { status: 200, body: known ? meter : { name: 'INVALID METER NUMBER', address: '' } };
    },
  },
  {
    method: 'GET',
    path: '/api/validateiuc',
    respond: (req) => {
      const name = fixture('customers').smartcards[req.query.get('smart_card_number') ?? ''];
      const known = name && Object.values(CABLES).includes(req.query.get('cablename'));
      return { status: 200, body: { name: known ? name : 'INVALID_SMARTCARDNO' } };
    },
  },
  {
    method: 'POST',
    path: '/api/billpayment/',
    respond: (req) => {
      if (!authorised(req)) return UNAUTHORISED;
      const b = body(req);
      if (!b) return refuse('Invalid request body');
      const disco = DISCOS[Number(b.disco_name) - 1];
      if (typeof b.disco_name !== 'string' || !disco) return refuse('Select a valid disco');
      if (!METER_TYPES.includes(b.MeterType)) return refuse('Select a valid meter type');
      if (!text(b.meter_number) || !text(b.customer_name)) return refuse('Validate the meter number first');
      const amount = Number(b.amount);
      if (typeof b.amount !== 'string' || !Number.isInteger(amount) || amount < 500) return refuse('Minimum amount is N500');
      if (amount > BALANCE) return refuse('Insufficient balance');
      return {
        status: 201,
        body: {
          ...fixture('bill-answer'),
          ident: ident('Bill'),
          package: disco,
          customer_name: b.customer_name,
          customer_address: b.customer_address,
          meter_number: b.meter_number,
          MeterType: b.MeterType,
          Customer_Phone: b.Customer_Phone,
          amount: money(amount),
          paid_amount: money(amount),
          balance_before: money(BALANCE),
          balance_after: money(BALANCE - amount),
          token: b.MeterType === 'Prepaid' ? meterToken(b.meter_number) : null,
          create_date: stamp(),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/cablesub/',
    respond: (req) => {
      if (!authorised(req)) return UNAUTHORISED;
      const b = body(req);
      if (!b) return refuse('Invalid request body');
      const operator = CABLES[b.cablename];
      if (typeof b.cablename !== 'string' || !operator) return refuse('Select a valid cable provider');
      const plan = (fixture('user-details').Cableplan?.[`${operator}PLAN`] ?? []).find((p) => String(p.id) === String(b.cableplan));
      if (!plan) return refuse(`This plan is not available on ${operator}`);
      if (!text(b.smart_card_number) || !text(b.customer_name)) return refuse('Validate the smart card number first');
      const price = Number(plan.plan_amount);
      return {
        status: 201,
        body: {
          ...fixture('cable-answer'),
          ident: ident('Cable'),
          package: plan.package,
          customer_name: b.customer_name,
          smart_card_number: b.smart_card_number,
          plan_amount: plan.plan_amount,
          paid_amount: money(price),
          balance_before: money(BALANCE),
          balance_after: money(BALANCE - price),
          create_date: stamp(),
        },
      };
    },
  },
];
