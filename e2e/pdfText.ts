// The text of a PDF, read with PDF.js (no system tool needed): text runs in the order the document draws them,
// runs that touch joined as they are, a blank between runs apart on one line, a line break between lines.
export async function pdfText(bytes: Uint8Array): Promise<string> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await getDocument({ data: bytes, isEvalSupported: false, useSystemFonts: false }).promise;
  try {
    const pages: string[] = [];
    for (let n = 1; n <= doc.numPages; n += 1) {
      const { items } = await (await doc.getPage(n)).getTextContent();
      let text = '';
      let last: { x: number; y: number } | undefined;
      for (const item of items) {
        if (!('str' in item)) continue;
        const [, , , , x, y] = item.transform as number[];
        if (last) {
          if (Math.abs(y - last.y) > 1) text += '\n';
          else if (x - last.x > 0.5) text += ' ';
        }
        text += item.str;
        last = { x: x + item.width, y };
        if (item.hasEOL) {
          text += '\n';
          last = undefined;
        }
      }
      pages.push(text);
    }
    return pages.join('\n');
  } finally {
    await doc.destroy();
  }
}
