// The system's save-as dialog (Android: create-document picker; iOS: export to
// Files), which also offers cloud locations. The file is copied, so the PDF
// stays in the documents folder. Gives the chosen location, or undefined on cancel.
import { errorCodes, isErrorWithCode, saveDocuments } from '@react-native-documents/picker';

export async function saveAs(path: string): Promise<string | undefined> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    const [saved] = await saveDocuments({ sourceUris: [path], copy: true, mimeType: 'application/pdf', fileName: name });
    return saved.uri;
  } catch (e) {
    if (isErrorWithCode(e) && e.code === errorCodes.OPERATION_CANCELED) return undefined;
    throw e;
  }
}
