// Sign-in, account details, public notice, reachability.
import { authorised, DEMO_USER, fixtureText, UNAUTHORISED } from '../fixtures.mjs';

export default [
  { method: 'GET', path: '/reachability', respond: () => ({ status: 200, body: {} }) },
  { method: 'GET', path: '/api/alert/', respond: () => ({ status: 200, bodyText: fixtureText('public-notice') }) },
  {
    method: 'POST',
    path: '/rest-auth/login/',
    respond: (req) => {
      const b = req.json() ?? {};
      if (b.username === DEMO_USER.username && b.password === DEMO_USER.password)
        return { status: 200, bodyText: fixtureText('login-answer') };
      return { status: 400, body: { non_field_errors: ['Unable to log in with provided credentials.'] } };
    },
  },
  {
    method: 'GET',
    path: '/api/user/',
    respond: (req) => (authorised(req) ? { status: 200, bodyText: fixtureText('user-details') } : UNAUTHORISED),
  },
];
