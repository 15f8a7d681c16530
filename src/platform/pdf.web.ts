// HTML to PDF in a browser: the document is loaded into a hidden frame and the
// browser's print dialog opens on it, where "Save as PDF" writes the file.
import { declareUtf8 } from './printHtml';
import { oneAtATime } from './printQueue';

const FRAME_ID = 'receipt-print-frame';
export const PRINT_FRAME_SANDBOX = 'allow-same-origin allow-modals';

export async function documentsFolder(): Promise<string> {
  return 'documents';
}

export function htmlToPdf(html: string, folder: string, baseName: string): Promise<string> {
  return oneAtATime(
    () =>
      new Promise<string>((resolve, reject) => {
        document.getElementById(FRAME_ID)?.remove();
        const frame = document.createElement('iframe');
        frame.id = FRAME_ID;
        frame.title = `${baseName}.pdf`;
        frame.setAttribute('aria-hidden', 'true');
        // No scripts run in the document, so nothing in it can reach this origin's stored credentials; the
        // same origin lets this page print it and name the file, modals let the print dialog open.
        frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
        frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;';
        frame.onload = () => {
          const win = frame.contentWindow;
          if (!win) return reject(new Error('The print frame did not load'));
          // The page title names the file the browser proposes.
          win.document.title = baseName;
          win.focus();
          win.print();
          resolve(`${folder}/${baseName}.pdf`);
        };
        frame.srcdoc = declareUtf8(html);
        document.body.appendChild(frame);
      }),
  );
}
