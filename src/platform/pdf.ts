// HTML to PDF on the device: the print service writes a temporary file, which is
// moved into the documents folder under its final name (replacing one of that name).
// Conversions run one after another: some devices crash on concurrent print jobs.
import * as Print from 'expo-print';
import { File, Paths } from 'expo-file-system';
import { declareUtf8 } from './printHtml';
import { oneAtATime } from './printQueue';

export async function documentsFolder(): Promise<string> {
  return Paths.document.uri.replace(/\/+$/, '');
}

/** Writes `folder/baseName.pdf` and gives its path. */
export function htmlToPdf(html: string, folder: string, baseName: string): Promise<string> {
  return oneAtATime(async () => {
    const { uri } = await Print.printToFileAsync({ html: declareUtf8(html) });
    const target = new File(`${folder}/${baseName}.pdf`);
    await new File(uri).move(target, { overwrite: true });
    return target.uri;
  });
}
