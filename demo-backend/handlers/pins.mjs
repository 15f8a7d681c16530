// Exam pins, bulk SMS and the printable pins: answers shaped like the
// backend's records, priced from the catalogues of the user details.
import { authorised, fixture, UNAUTHORISED } from '../fixtures.mjs';

const NETWORKS = { 1: 'MTN', 2: 'GLO', 3: '9MOBILE', 4: 'AIRTEL' };
const BALANCE = 25000;

const money = (n) => (Number.isInteger(n) ? `${n}.0` : String(n));
const stamp = () => new Date().toISOString().replace('Z', '');
let serial = 1000;
const nextId = () => ++serial;
const refuse = (error) => ({ status: 400, body: { error } });

function body(req) {
  try {
    const b = req.json();
    return b && typeof b === 'object' ? b : null;
  } catch {
    return null;
  }
}

/** The token and a JSON object body, or the refusal to send. */
function checked(req, error) {
  if (!authorised(req)) return { refusal: UNAUTHORISED };
  const b = body(req);
  return b ? { b } : { refusal: refuse(error('Invalid request body')) };
}

const digits = (n) => Array.from({ length: n }, () => Math.floor(Math.random() * 10)).join('');

/** `count` PIN entries as the backend lists them. */
const pinList = (count, extra = {}) =>
  Array.from({ length: count }, (_, i) => ({
    model: 'pins',
    pk: serial * 100 + i,
    fields: { pin: digits(12), serial: `SN${serial}${String(i + 1).padStart(3, '0')}`, ...extra },
  }));

function balances(paid) {
  return { previous_balance: money(BALANCE), after_balance: money(BALANCE - paid) };
}

export default [
  {
    method: 'POST',
    path: '/api/epin/',
    respond: (req) => {
      const { refusal, b } = checked(req, (m) => m);
      if (refusal) return refusal;
      const price = fixture('user-details').Exam?.[b.exam_name]?.amount;
      if (price === undefined) return refuse('Select a valid exam');
      if (!Number.isInteger(b.quantity) || b.quantity < 1 || b.quantity > 5) return refuse('Quantity must be from 1 to 5');
      const paid = price * b.quantity;
      return {
        status: 201,
        body: {
          id: nextId(),
          exam_name: b.exam_name,
          amount: money(paid),
          ...balances(paid),
          quantity: b.quantity,
          pins: Array.from({ length: b.quantity }, () => `${b.exam_name}-${digits(10)}`).join(', '),
          Status: 'successful',
          create_date: stamp(),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/sendsms/',
    respond: (req) => {
      const { refusal, b } = checked(req, (m) => m);
      if (refusal) return refusal;
      const numbers = String(b.recetipient ?? '')
        .split(',')
        .filter((n) => n !== '');
      if (!numbers.length) return refuse('No recipient');
      if (numbers.some((n) => !/^(0\d{10}|234\d{10})$/.test(n)))
        return refuse('Recipients must be phone numbers separated by commas, without spaces');
      return { status: 200, body: { id: nextId(), sender: b.sender, total: numbers.length, Status: 'successful', create_date: stamp() } };
    },
  },
  {
    method: 'POST',
    path: '/api/rechargepin/',
    respond: (req) => {
      const { refusal, b } = checked(req, (m) => [m]);
      if (refusal) return refusal;
      const network = NETWORKS[b.network];
      if (!network) return refuse(['Select a valid network']);
      const denomination = (fixture('user-details').recharge?.[`${network.toLowerCase()}_pin`] ?? []).find(
        (d) => String(d.id) === b.network_amount,
      );
      if (!denomination) return refuse([`This amount is not available on ${network}`]);
      if (!Number.isInteger(b.quantity) || b.quantity < 1 || b.quantity > 40) return refuse(['Quantity must be from 1 to 40']);
      const paid = Math.round(denomination.amount_to_pay * b.quantity * 100) / 100;
      return {
        status: 201,
        body: {
          id: nextId(),
          network_name: network,
          amount: money(paid),
          ...balances(paid),
          quantity: b.quantity,
          Status: 'successful',
          name_on_card: b.name_on_card,
          create_date: stamp(),
          data_pin: pinList(b.quantity, { amount: Number(denomination.amount), load_code: `*${network === 'MTN' ? 555 : 123}*PIN#` }),
        },
      };
    },
  },
  ...[
    { path: '/api/data-card/', key: 'plan', catalogue: 'datacard_plan', plan: 'plan_datacard', pins: 'datacard_pins', error: (m) => [m] },
    {
      path: '/api/datarechargepin/',
      key: 'data_plan',
      catalogue: 'datacoupon_plan',
      plan: 'plan_network',
      pins: 'data_pins',
      error: (m) => m,
    },
  ].map((kind) => ({
    method: 'POST',
    path: kind.path,
    respond: (req) => {
      const { refusal, b } = checked(req, kind.error);
      if (refusal) return refusal;
      const plan = (fixture('user-details')[kind.catalogue] ?? []).find((p) => String(p.id) === b[kind.key]);
      if (!plan) return refuse(kind.error('This plan is not available'));
      const quantity = /^\d+$/.test(b.quantity ?? '') ? Number(b.quantity) : NaN;
      if (!(quantity >= 1 && quantity <= 40)) return refuse(kind.error('Quantity must be from 1 to 40'));
      const paid = plan.plan_amount * quantity;
      return {
        status: 201,
        body: {
          id: nextId(),
          [kind.plan]: `${plan.plan_network} ${plan.plan}`,
          amount: paid,
          ...balances(paid),
          quantity,
          name_on_card: b.name_on_card,
          create_date: stamp(),
          [kind.pins]: pinList(quantity),
        },
      };
    },
  })),
];
