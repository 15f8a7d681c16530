// Times what a typed search costs a history list of 10,000 rows, against one
// 16.7 ms frame: at each keystroke the choice of rows on display and the row
// models of one screenful (rows are drawn on demand); when an answer lands the
// decoding of every element (once), the JSON reading (numbers kept as sent)
// beside lossless-json and bare JSON.parse, and for reference the row models of
// all 10,000 rows. In Node; bench/history-browser.mjs measures the web build.
// Run: npm run bench:history
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { historyText } from './historyAnswers.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const Module = require('node:module');

// The app's own TypeScript, compiled on the fly to CommonJS.
Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { parseJson } = require('../src/backend/json.ts');
const { parse: losslessParse } = require('lossless-json');
const { airtimeHFromJson, dataHFromJson, pagedResults } = require('../src/history/records.ts');
const { airtimeRow, dataRow } = require('../src/history/rows.ts');
const { loadAnswer } = require('../src/history/loaded.ts');
const { NOTHING, SearchTracker, shownList } = require('../src/history/search.ts');

const FRAME_MS = 1000 / 60;
const ROWS = 10_000;

const answerText = (kind, paged) => historyText(ROWS, kind, paged);

function time(run, rounds = 25, warmup = 5) {
  for (let i = 0; i < warmup; i++) run();
  const samples = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    run();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(samples.length / 2)], worst: samples[samples.length - 1] };
}

const rows = [];
const report = (name, { median, worst }) =>
  rows.push({
    measure: name,
    'median ms': median.toFixed(3),
    'worst ms': worst.toFixed(3),
    'median / frame': (median / FRAME_MS).toFixed(3),
  });

const SCREENFUL = 20;

for (const [kind, fromJson, toRow] of [
  ['airtime', airtimeHFromJson, airtimeRow],
  ['data', dataHFromJson, dataRow],
]) {
  const text = answerText(kind, true);
  const fetched = pagedResults(parseJson(text));
  const load = () => loadAnswer(fetched, fromJson, toRow);
  const items = load();
  const found = loadAnswer(fetched.slice(0, ROWS / 2), fromJson, toRow);

  // Each keystroke of "0803123": outdate older searches, empty the results, pick the rows on
  // display; then the answer lands and the cancel icon brings back all 10,000 records.
  // Each step draws the first screenful of rows of a list never drawn before.
  report(
    `${kind}: keystrokes, rows on display + ${SCREENFUL} row models`,
    time(
      () => {
        const tracker = new SearchTracker();
        let text = '';
        const draw = (shown) => {
          for (let i = 0; i < Math.min(SCREENFUL, shown.length); i++) shown.row(i);
        };
        for (const ch of '0803123') {
          text += ch;
          tracker.begin();
          draw(shownList(text, NOTHING, items));
        }
        draw(shownList(text, new found.constructor(found.raw, found.records, toRow), items));
        tracker.drop();
        const back = shownList('', NOTHING, new items.constructor(items.raw, items.records, toRow));
        draw(back);
        if (back.length !== ROWS) throw new Error('wrong rows on display');
      },
      200,
      20,
    ),
  );

  report(`${kind}: answer lands, 10,000 elements decoded (once)`, time(load));
  const reading = time(() => parseJson(text), 10, 2);
  const lossless = time(() => losslessParse(text), 10, 2);
  const plainParse = time(() => JSON.parse(text), 10, 2);
  report(`${kind}: JSON reading of the answer (numbers kept)`, reading);
  report(
    `${kind}: (reference) lossless-json, the former reader: ${(lossless.median / reading.median).toFixed(1)}× the reading's time`,
    lossless,
  );
  report(
    `${kind}: (reference) bare JSON.parse (changes numbers): the reading takes ${(reading.median / plainParse.median).toFixed(1)}× its time`,
    plainParse,
  );
  report(
    `${kind}: (reference) all 10,000 row models`,
    time(
      () => {
        const all = load();
        for (let i = 0; i < all.length; i++) all.row(i);
      },
      10,
      2,
    ),
  );
}

console.log(`History filter bench: ${ROWS} rows, frame budget ${FRAME_MS.toFixed(1)} ms, Node ${process.version}`);
console.table(rows);
