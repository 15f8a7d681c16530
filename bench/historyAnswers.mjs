// Long history answers for the benches: ids past 2^53, decimals written as
// "100.50" and "1500.0", dates with and without fractions, as a real account's.
const NETWORKS = ['MTN', 'GLO', 'AIRTEL', '9MOBILE'];
const STATUS = ['successful', 'failed', 'processing', 'Successful'];

const phoneOf = (i) => `080${String(30000000 + i * 7).padStart(8, '0')}`;
const dateOf = (i) =>
  `2026-12-${String(1 + (i % 28)).padStart(2, '0')}T${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00${i % 2 ? 'Z' : '.123456'}`;

/** One element of the airtime or data history. */
export function element(i, kind) {
  const phone = phoneOf(i);
  const common = `"id": ${9007199254740993 + i}, "ident": "R${i}", "plan_network": "${NETWORKS[i % 4]}", "mobile_number": "${phone}", "Status": "${STATUS[i % 4]}", "create_date": "${dateOf(i)}", "paid_amount": ${100 + i}.50`;
  return kind === 'airtime'
    ? `{${common}, "plan_amount": "${100 + i}.0", "api_response": "You have successfully topped up N${100 + i} airtime to ${phone}"}`
    : `{${common}, "plan_name": "${1 + (i % 10)}.0GB", "plan_amount": "${200 + i}.0"}`;
}

/** The first line of an airtime row drawn from element i. */
export const airtimeFirstLine = (i) => `₦${100 + i}.0  ${NETWORKS[i % 4]} Airtime Topup  with ${phoneOf(i)}`;

/** A history answer of `rows` elements: paged ({count, results}) or a plain list. */
export function historyText(rows, kind, paged) {
  const list = `[${Array.from({ length: rows }, (_, i) => element(i, kind)).join(',')}]`;
  return paged ? `{"count": ${rows}, "next": null, "previous": null, "results": ${list}}` : list;
}

/** A wallet statement of `rows` entries, amounts as numbers and as texts. */
export function statementText(rows) {
  const entry = (i) =>
    `{"ident": "REF-${i + 1}", "product": "${NETWORKS[i % 4]} Airtime VTU", "amount": ${1000 + i}.0, "previous_balance": "${25000 + i}.0", "after_balance": ${24000 + i}, "create_date": "${dateOf(i)}"}`;
  return `[${Array.from({ length: rows }, (_, i) => entry(i)).join(',')}]`;
}
