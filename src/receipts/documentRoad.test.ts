import { fileNumber, generateExampleDocument, type RoadPlatform } from './documentRoad';

// The road is tested against a fake platform; the device modules stay out.
jest.mock('../platform/pdf', () => ({ documentsFolder: jest.fn(), htmlToPdf: jest.fn() }));
jest.mock('../platform/saveDialog', () => ({ saveAs: jest.fn() }));

function fakePlatform(over: Partial<RoadPlatform> = {}) {
  const calls: string[] = [];
  const platform: RoadPlatform = {
    documentsFolder: jest.fn(async () => {
      calls.push('folder');
      return '/docs';
    }),
    htmlToPdf: jest.fn(async (_html: string, folder: string, base: string) => {
      calls.push(`pdf ${base}`);
      return `${folder}/${base}.pdf`;
    }),
    saveAs: jest.fn(async (path: string) => {
      calls.push(`save ${path}`);
      return undefined;
    }),
    random: () => 0.0417,
    ...over,
  };
  return { platform, calls };
}

describe('the document road', () => {
  test('fills, converts under base name and number, keeps the path, then opens the save dialog', async () => {
    const { platform, calls } = fakePlatform();
    const kept: string[] = [];
    await generateExampleDocument(
      () => '<html>x</html>',
      'DataReceipt',
      (p) => kept.push(p),
      platform,
    );
    expect(calls).toEqual(['folder', 'pdf DataReceipt417', 'save /docs/DataReceipt417.pdf']);
    expect(platform.htmlToPdf).toHaveBeenCalledWith('<html>x</html>', '/docs', 'DataReceipt417');
    expect(kept).toEqual(['/docs/DataReceipt417.pdf']);
  });

  test.each([
    [0, 0],
    [0.99999999, 9999],
    [0.5, 5000],
    [0.00009, 0],
  ])('random %f gives file number %i', (r, n) => {
    expect(fileNumber(() => r)).toBe(n);
  });

  test('a document that cannot be filled ends the run before anything is asked of the platform', async () => {
    const { platform, calls } = fakePlatform();
    const keep = jest.fn();
    await expect(
      generateExampleDocument(
        () => {
          throw new Error('no date');
        },
        'AirtimeReceipt',
        keep,
        platform,
      ),
    ).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(keep).not.toHaveBeenCalled();
  });

  test.each([
    ['folder', { documentsFolder: async () => Promise.reject(new Error('no folder')) }, [] as string[]],
    ['conversion', { htmlToPdf: async () => Promise.reject(new Error('print failed')) }, []],
  ])('a failing %s ends the run quietly and keeps no path', async (_step, over, expected) => {
    const { platform } = fakePlatform(over as Partial<RoadPlatform>);
    const kept: string[] = [];
    await generateExampleDocument(
      () => 'x',
      'AirtimeReceipt',
      (p) => kept.push(p),
      platform,
    );
    expect(kept).toEqual(expected);
    expect(platform.saveAs).not.toHaveBeenCalled();
  });

  test('a failing save dialog keeps the written file and its path', async () => {
    const { platform } = fakePlatform({ saveAs: async () => Promise.reject(new Error('dialog failed')) });
    const kept: string[] = [];
    await generateExampleDocument(
      () => 'x',
      'ResultReceipt',
      (p) => kept.push(p),
      platform,
    );
    expect(kept).toEqual(['/docs/ResultReceipt417.pdf']);
  });
});
