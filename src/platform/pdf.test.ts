// The device layer: print to a temporary file, move it under its final name, one job at a time.
import * as Print from 'expo-print';
import { documentsFolder, htmlToPdf } from './pdf';

const moves: { from: string; to: string; overwrite?: boolean }[] = [];

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async move(target: File, options?: { overwrite?: boolean }) {
      moves.push({ from: this.uri, to: target.uri, overwrite: options?.overwrite });
      this.uri = target.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/app/Documents/' } } };
});

const printMock = Print.printToFileAsync as jest.Mock;

beforeEach(() => {
  moves.length = 0;
  printMock.mockReset();
});

test('the documents folder is given without a trailing slash', async () => {
  expect(await documentsFolder()).toBe('file:///data/app/Documents');
});

test('the PDF lands in the documents folder under the exact name, replacing one of that name', async () => {
  printMock.mockResolvedValue({ uri: 'file:///cache/Print/tmp-1.pdf' });
  const path = await htmlToPdf('<html><head></head><body>₦ – x</body></html>', 'file:///data/app/Documents', 'AirtimeReceipt9999');
  expect(path).toBe('file:///data/app/Documents/AirtimeReceipt9999.pdf');
  expect(moves).toEqual([{ from: 'file:///cache/Print/tmp-1.pdf', to: path, overwrite: true }]);
  expect(printMock.mock.calls[0][0].html).toBe('<html><head><meta charset="utf-8"></head><body>₦ – x</body></html>');
});

test('conversions run one at a time, in order, and a failure does not stop the next', async () => {
  const log: string[] = [];
  let running = 0;
  printMock.mockImplementation(async ({ html }: { html: string }) => {
    running += 1;
    expect(running).toBe(1);
    log.push(`start ${html}`);
    await new Promise((r) => setTimeout(r, 5));
    log.push(`end ${html}`);
    running -= 1;
    if (html.includes('bad')) throw new Error('print failed');
    return { uri: `file:///cache/${html}.pdf` };
  });
  const results = await Promise.allSettled([
    htmlToPdf('<meta charset="utf-8">a', '/d', 'A1'),
    htmlToPdf('<meta charset="utf-8">bad', '/d', 'B2'),
    htmlToPdf('<meta charset="utf-8">c', '/d', 'C3'),
  ]);
  expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  expect(log.map((l) => l.replace('<meta charset="utf-8">', ''))).toEqual(['start a', 'end a', 'start bad', 'end bad', 'start c', 'end c']);
  expect(moves.map((m) => m.to)).toEqual(['/d/A1.pdf', '/d/C3.pdf']);
});
