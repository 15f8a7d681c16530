// "Download": fill the document, convert it to a PDF in the documents folder
// under the base name and a random number, then offer the save dialog.
// A failing step ends the run quietly; the customer can tap again.
import { log } from '../backend/log';
import { documentsFolder, htmlToPdf } from '../platform/pdf';
import { saveAs } from '../platform/saveDialog';

export interface RoadPlatform {
  documentsFolder(): Promise<string>;
  htmlToPdf(html: string, folder: string, baseName: string): Promise<string>;
  saveAs(path: string): Promise<unknown>;
  random(): number;
}

const DEVICE: RoadPlatform = { documentsFolder, htmlToPdf, saveAs, random: Math.random };

/** A whole number from 0 to 9999. */
export function fileNumber(random: () => number): number {
  return Math.min(9999, Math.floor(random() * 10000));
}

/**
 * Runs one document road. `keepPath` receives the PDF's path as soon as it is
 * written; resolves when the save dialog has closed or a step has failed.
 */
export async function generateExampleDocument(
  fill: () => string,
  baseName: string,
  keepPath: (path: string) => void,
  platform: RoadPlatform = DEVICE,
): Promise<void> {
  try {
    const html = fill();
    const n = fileNumber(platform.random);
    const folder = await platform.documentsFolder();
    const path = await platform.htmlToPdf(html, folder, `${baseName}${n}`);
    keepPath(path);
    await platform.saveAs(path);
  } catch (e) {
    log.debug('receipt document not made:', e instanceof Error ? e.name : 'unknown');
  }
}
