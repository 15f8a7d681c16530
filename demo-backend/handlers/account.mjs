// Registration, password reset and change, and the service's own web pages shown in the app.
import { authorised, DEMO_USER, UNAUTHORISED } from '../fixtures.mjs';

const TAKEN = new Set([DEMO_USER.username]);

function page(title, body) {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    bodyText: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif"><nav data-hide-in-app>Site menu</nav><h1>${title}</h1>${body}</body></html>`,
  };
}

export default [
  {
    method: 'POST',
    path: '/api/registration/',
    respond: (req) => {
      const b = req.json() ?? {};
      if (TAKEN.has(b.username)) {
        return {
          status: 400,
          body: {
            email: ['A user is already registered with this e-mail address.'],
            username: ['A user with that username already exists.'],
          },
        };
      }
      return { status: 201, body: { key: `demo-new-token-${b.username}` } };
    },
  },
  {
    method: 'POST',
    path: '/rest-auth/password/reset/',
    respond: (req) => {
      const b = req.json() ?? {};
      if (!/^[^@\s]+@[^@\s]+$/.test(b.email ?? '')) return { status: 400, body: { email: ['Enter a valid email address.'] } };
      return { status: 200, body: { detail: 'Password reset e-mail has been sent.' } };
    },
  },
  {
    method: 'POST',
    path: '/api/passwordchange/',
    respond: (req) => {
      if (!authorised(req)) return UNAUTHORISED;
      const b = req.json() ?? {};
      if (b.old_password !== DEMO_USER.password)
        return { status: 400, body: { old_password: 'Your old password was entered incorrectly. Please enter it again.' } };
      if (b.new_password1 !== b.new_password2) return { status: 400, body: { new_password2: "The two password fields didn't match." } };
      if (String(b.new_password1 ?? '').length < 8)
        return { status: 400, body: { new_password1: 'This password is too short. It must contain at least 8 characters.' } };
      // The demo user signs in with the new password from now on (tests change it back).
      DEMO_USER.password = b.new_password1;
      return { status: 200, body: { status: 'New password has been saved.' } };
    },
  },
  { method: 'GET', path: '/', respond: () => page('Demo top-up service', '<p>Airtime, data and bills from one wallet.</p>') },
  {
    method: 'GET',
    path: '/pricing/',
    respond: () => page('Product prices', '<table><tr><td>MTN 1GB</td><td>N250</td></tr><tr><td>GLO 1GB</td><td>N240</td></tr></table>'),
  },
  {
    method: 'GET',
    path: '/Data_History_new/',
    respond: () => page('Data transactions', '<p>No data transactions yet.</p>'),
  },
  { method: 'GET', path: '/livechat', respond: () => page('Live chat', '<p>An agent will be with you shortly.</p>') },
];
