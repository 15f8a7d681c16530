import { errorCodes, saveDocuments } from '@react-native-documents/picker';
import { saveAs } from './saveDialog';

jest.mock('@react-native-documents/picker', () => ({
  saveDocuments: jest.fn(),
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
}));

const save = saveDocuments as jest.Mock;

test('offers a copy of the file under its own name and gives the chosen place', async () => {
  save.mockResolvedValue([{ uri: 'content://drive/receipt.pdf', name: 'receipt.pdf', error: null }]);
  await expect(saveAs('file:///docs/DataReceipt417.pdf')).resolves.toBe('content://drive/receipt.pdf');
  expect(save).toHaveBeenCalledWith({
    sourceUris: ['file:///docs/DataReceipt417.pdf'],
    copy: true,
    mimeType: 'application/pdf',
    fileName: 'DataReceipt417.pdf',
  });
});

test('cancelling gives nothing and is no failure', async () => {
  save.mockRejectedValue(Object.assign(new Error('user canceled'), { code: errorCodes.OPERATION_CANCELED }));
  await expect(saveAs('file:///docs/a.pdf')).resolves.toBeUndefined();
});

test('other failures reach the caller', async () => {
  save.mockRejectedValue(new Error('no activity'));
  await expect(saveAs('file:///docs/a.pdf')).rejects.toThrow('no activity');
});
