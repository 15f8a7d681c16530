// Histories and statements: the purchase lists answer their first page (an object
// with `results`), the others a plain list; searches answer a plain list of the
// entries whose text holds the search text.
import { parse, stringify } from 'lossless-json';
import { authorised, fixtureText, UNAUTHORISED } from '../fixtures.mjs';

// Numbers keep their JSON text (1.0 stays 1.0, a large id stays exact).
const lists = () => parse(fixtureText('history'));

const PAGED = [
  '/api/topup/',
  '/api/data/',
  '/api/datarechargepin',
  '/api/data-card',
  '/api/cablesub/',
  '/api/billpayment/',
  '/api/epin/',
  '/api/rechargepin',
  '/api/Data_Wallet_summary/',
];
const SEARCHABLE = new Set(['/api/topup/', '/api/data/', '/api/Data_Wallet_summary/']);

function answer(path, query) {
  const elements = lists()[path] ?? [];
  const search = query.get('search');
  if (SEARCHABLE.has(path) && search !== null) {
    const needle = search.toLowerCase();
    return stringify(elements.filter((e) => stringify(e).toLowerCase().includes(needle)));
  }
  return stringify(PAGED.includes(path) ? { count: elements.length, next: null, previous: null, results: elements } : elements);
}

const PATHS = [...PAGED, '/api/withdraw/', '/api/Airtime_funding/', '/api/sendsms/', '/api/Wallet_summary/'];

export default PATHS.map((path) => ({
  method: 'GET',
  path,
  respond: (req) => (authorised(req) ? { status: 200, bodyText: answer(path, req.query) } : UNAUTHORISED),
}));
