import { htmlToPdf, PRINT_FRAME_SANDBOX } from './pdf.web';

// A stand-in for the few document calls the print frame makes.
function fakeDocument() {
  const frames: { attributes: Record<string, string>; srcdoc?: string; printed: boolean }[] = [];
  const doc = {
    getElementById: () => null,
    createElement: () => {
      const frame = {
        attributes: {} as Record<string, string>,
        style: {},
        printed: false,
        onload: undefined as undefined | (() => void),
        srcdoc: undefined as string | undefined,
        setAttribute(name: string, value: string) {
          this.attributes[name] = value;
        },
        contentWindow: { document: { title: '' }, focus: () => {}, print: () => (frame.printed = true) },
      };
      frames.push(frame);
      return frame;
    },
    body: { appendChild: (frame: { onload?: () => void }) => frame.onload?.() },
  };
  return { doc, frames };
}

test('the print frame is sandboxed without scripts, and still prints', async () => {
  const { doc, frames } = fakeDocument();
  (global as { document?: unknown }).document = doc;
  try {
    await expect(htmlToPdf('<p>receipt</p><script>steal()</script>', 'documents', 'receipt-1')).resolves.toBe('documents/receipt-1.pdf');
    const sandbox = frames[0].attributes.sandbox.split(' ');
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).toEqual(PRINT_FRAME_SANDBOX.split(' '));
    expect(frames[0].printed).toBe(true);
  } finally {
    delete (global as { document?: unknown }).document;
  }
});
