// What an initialise answer gives the checkout: its body decides, never its status.
import { accessCodeOf, CARD_INIT_REFUSED } from './cardPayment';

const answer = (body: unknown) => JSON.stringify(body);

test.each<[string, string, ReturnType<typeof accessCodeOf>]>([
  [
    'a code and a reference',
    answer({ status: true, message: 'Authorization URL created', data: { access_code: 'ac_1', reference: 'ref_1' } }),
    { accessCode: 'ac_1', reference: 'ref_1' },
  ],
  ['a code without a reference', answer({ data: { access_code: 'ac_1' } }), { accessCode: 'ac_1', reference: undefined }],
  [
    'a code with dots that is still a segment',
    answer({ data: { access_code: '...', reference: '.r.' } }),
    { accessCode: '...', reference: '.r.' },
  ],
  ['a refusal with its message', answer({ status: false, message: 'Invalid key' }), { refused: 'Invalid key' }],
  ['a refusal without one', answer({ status: false }), { refused: CARD_INIT_REFUSED }],
  ['an empty code', answer({ message: '', data: { access_code: '' } }), { refused: CARD_INIT_REFUSED }],
  ['a code that is a number', answer({ data: { access_code: 12 } }), { refused: CARD_INIT_REFUSED }],
  // A "." or ".." would resolve the page or the paid-or-not check to another address; the service's message
  // would say all is well, so it is not shown.
  [
    'a code of "."',
    answer({ message: 'Authorization URL created', data: { access_code: '.', reference: 'r' } }),
    { refused: CARD_INIT_REFUSED },
  ],
  ['a code of ".."', answer({ data: { access_code: '..', reference: 'r' } }), { refused: CARD_INIT_REFUSED }],
  ['a reference of "."', answer({ data: { access_code: 'ac', reference: '.' } }), { refused: CARD_INIT_REFUSED }],
  ['a reference of ".."', answer({ data: { access_code: 'ac', reference: '..' } }), { refused: CARD_INIT_REFUSED }],
  ['an empty reference', answer({ data: { access_code: 'ac', reference: '' } }), { refused: CARD_INIT_REFUSED }],
])('%s', (_name, text, expected) => {
  expect(accessCodeOf(text)).toEqual(expected);
});
