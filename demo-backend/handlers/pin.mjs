// Transaction PIN: first-time setting, change with the old PIN, reset with the password.
// The demo user's PIN is the one of its account details; nothing is remembered between requests.
import { authorised, DEMO_USER, fixture, UNAUTHORISED } from '../fixtures.mjs';

const answers = fixture('pin-answers');
const currentPin = fixture('user-details').user.pin;
const fiveDigits = (v) => /^[0-9]{5}$/.test(v ?? '');

function newPins(query) {
  const pin1 = query.get('pin1');
  const pin2 = query.get('pin2');
  if (!fiveDigits(pin1)) return { status: 400, body: answers.badLength };
  if (pin1 !== pin2) return { status: 400, body: answers.mismatch };
  return null;
}

export default [
  {
    method: 'GET',
    path: '/api/pin',
    respond: (req) => {
      if (!authorised(req)) return UNAUTHORISED;
      return newPins(req.query) ?? { status: 200, body: answers.set };
    },
  },
  {
    method: 'GET',
    path: '/api/changepin',
    respond: (req) => {
      if (!authorised(req)) return UNAUTHORISED;
      if (req.query.get('oldpin') !== currentPin) return { status: 400, body: answers.wrongOld };
      return newPins(req.query) ?? { status: 200, body: answers.changed };
    },
  },
  {
    method: 'GET',
    path: '/api/resetpin',
    respond: (req) => {
      if (!authorised(req)) return UNAUTHORISED;
      if (req.query.get('password') !== DEMO_USER.password) return { status: 400, body: answers.wrongPassword };
      return newPins(req.query) ?? { status: 200, body: answers.reset };
    },
  },
];
