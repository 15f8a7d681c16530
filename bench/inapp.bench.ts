// Timings of work the app does on the phone's main thread, written to the file
// BENCH_OUT names for bench/bench.mjs to print. Nothing here can fail a run.
import { writeFileSync } from 'node:fs';
import { SessionRecord } from '../src/session/SessionRecord';
import { parseJson } from '../src/backend/json';
import { planList } from '../src/purchases/dataPlans';
import { readCatalogue } from '../src/purchases/catalogueCache';
import { rowText, searchEntries, fullList } from '../src/purchases/choosers/chooserLogic';
import { seedSession, resetSession } from '../src/testing/session';

const RUNS = 15;

function plan(i: number) {
  return {
    id: i,
    plan: `${(i % 50) + 1}${i % 3 ? 'GB' : 'MB'}`,
    plan_type: ['SME', 'GIFTING', 'CORPORATE'][i % 3],
    plan_amount: `${100 + (i % 900)}.0`,
    month_validate: `${(i % 30) + 1} days`,
    plan_network: ['MTN', 'GLO', 'AIRTEL', '9MOBILE'][i % 4],
  };
}

/** A catalogue of about `bytes` of JSON text, in the shape the sign-in stores. */
function catalogue(bytes: number): string {
  const perNetwork: Record<string, Record<string, unknown[]>> = {};
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const p = plan(i);
    const key = `${p.plan_network}_PLAN`;
    ((perNetwork[key] ??= {})[p.plan_type] ??= []).push(p);
    size += JSON.stringify(p).length + 1;
  }
  return JSON.stringify(perNetwork);
}

async function median(runs: number, work: () => unknown | Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

test('in-app timings', async () => {
  const text = catalogue(2 * 1024 * 1024);
  const figures: Record<string, number> = {};

  await seedSession({ Dataplans: text, token: 'T', username: 'ada' });
  figures.recordLoad = await median(RUNS, async () => {
    await SessionRecord.resetForTests();
    await SessionRecord.obtain();
  });
  const record = await SessionRecord.obtain();
  figures.catalogueRead = await median(RUNS, () => planList(parseJson(record.getString('Dataplans') ?? 'null'), 'MTN', 'SME'));
  // Every later opening of a form, once the catalogue has been parsed for its text.
  figures.catalogueReread = await median(RUNS, () =>
    planList(readCatalogue('Dataplans', record.getString('Dataplans') ?? 'null'), 'MTN', 'SME'),
  );

  const plans = fullList('VantroSlecetionBox', Array.from({ length: 10_000 }, (_, i) => plan(i)) as never);
  figures.chooserSearch = await median(RUNS, () => {
    const found = searchEntries('VantroSlecetionBox', plans, '1GB');
    return found.map((e) => rowText('VantroSlecetionBox', e, true));
  });
  figures.chooserFullList = await median(RUNS, () => plans.map((e) => rowText('VantroSlecetionBox', e, false)));
  await resetSession();

  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
}, 120_000);
