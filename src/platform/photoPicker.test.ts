// The passport photo comes from the system photo picker, which needs no permission.
import * as ImagePicker from 'expo-image-picker';
import { pickPassportPhoto } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: mockResize,
      renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/small.jpg' }) }),
    }),
  },
}));
jest.mock('./photoFile', () => ({
  deleteFiles: jest.fn(),
  savedPhoto: { needsBase64: false, read: (uri: string) => ({ uri, name: uri.slice(uri.lastIndexOf('/') + 1), size: 900 }) },
}));

const picker = jest.mocked(ImagePicker);
beforeEach(() => jest.clearAllMocks());

test('opens the picker at once, asks for no permission, and hands back the scaled copy', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/big.jpg', width: 4000, height: 3000 }],
  } as ImagePicker.ImagePickerResult);
  expect(await pickPassportPhoto()).toEqual({
    kind: 'picked',
    photo: { uri: 'file:///cache/ImageManipulator/small.jpg', name: 'small.jpg', size: 900 },
  });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  expect(mockResize).toHaveBeenCalledWith({ width: 640, height: 480 });
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
});

test('a closed picker is a cancelled pick', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  expect(await pickPassportPhoto()).toEqual({ kind: 'cancelled' });
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
});
