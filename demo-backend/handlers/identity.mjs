// Identity (KYC) upload, package upgrade and the retailer-website order.
// The KYC upload reaches this server too in the demo (the identity host's
// address points here); its multipart body is read for the text parts only.
import { authorised, UNAUTHORISED } from '../fixtures.mjs';

export const KYC_FIELDS = [
  'First_Name',
  'Middle_Name',
  'Last_Name',
  'Date_of_Birth',
  'Gender',
  'State_of_origin',
  'Local_gov_of_origin',
  'BVN',
];

/** The parts of a multipart body: name, file name (for files) and, for text parts, the value. */
export function multipartParts(contentType, raw) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!m) return null;
  const boundary = `--${m[1] ?? m[2]}`;
  const parts = [];
  for (const chunk of raw.split(boundary).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    const value = chunk.slice(split + 4).replace(/\r\n$/, '');
    parts.push(fileName === undefined ? { name, value } : { name, fileName, type, bytes: value.length });
  }
  return parts;
}

export default [
  {
    method: 'POST',
    path: '/api/kyc/',
    respond: (req) => {
      if (!authorised(req)) return UNAUTHORISED;
      const parts = multipartParts(req.headers['content-type'], req.body);
      if (!parts) return { status: 400, body: { message: 'Send the form as multipart data' } };
      const text = Object.fromEntries(parts.filter((p) => 'value' in p).map((p) => [p.name, p.value]));
      const missing = KYC_FIELDS.find((k) => !text[k]);
      if (missing) return { status: 400, body: { message: `${missing} is required` } };
      if (!parts.some((p) => p.name === 'passport_photogragh' && p.bytes > 0))
        return { status: 400, body: { message: 'Passport photograph is required' } };
      if (!/^\d{11}$/.test(text.BVN)) return { status: 400, body: { message: 'Enter a valid 11 digit NIN or BVN' } };
      return { status: 200, body: { message: 'Your KYC details have been received and will be reviewed shortly' } };
    },
  },
  {
    method: 'GET',
    path: '/api/upgrade/',
    respond: (req) => {
      if (!authorised(req)) return UNAUTHORISED;
      const pkg = req.query.get('package');
      if (pkg !== 'TopUser' && pkg !== 'Retailer') return { status: 400, body: { message: 'Unknown package' } };
      return { status: 200, body: { message: `You have successfully upgraded to ${pkg}` } };
    },
  },
  {
    method: 'POST',
    path: '/api/rta/',
    respond: (req) => {
      if (!authorised(req)) return UNAUTHORISED;
      let b;
      try {
        b = req.json();
      } catch {
        b = null;
      }
      if (!b || typeof b !== 'object') return { status: 400, body: { error: 'Invalid request' } };
      for (const k of ['domain', 'address', 'phone'])
        if (typeof b[k] !== 'string' || b[k] === '') return { status: 400, body: { error: `${k} is required` } };
      return { status: 200, body: { message: 'Order received' } };
    },
  },
];
