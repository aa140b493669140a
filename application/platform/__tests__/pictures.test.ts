/*
 * Checks how a picture's address becomes the part sent in a form, and how a picked picture is
 * shrunk. Both Expo modules are mocked, so a pick test first sets what the library answers. The
 * picked address then goes through manipulate, resize, renderAsync and saveAsync, and the saved
 * result is what the caller gets.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pickAndShrinkPicture, pictureContentType, pictureFileName, picturePart } from '../pictures';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

describe('image part', () => {
  // The type is taken from what follows the last dot, with its case kept: photo.tar.jpeg gives
  // image/jpeg. No dot, nothing after it, or a hyphen as in jp-g gives plain 'image'.
  test.each([
    ['file:///data/cache/ImageManipulator/abc.jpg', 'abc.jpg', 'image/jpg'],
    ['file:///x/photo.PNG', 'photo.PNG', 'image/PNG'],
    ['file:///x/photo.tar.jpeg', 'photo.tar.jpeg', 'image/jpeg'],
    ['file:///x/noext', 'noext', 'image'],
    ['file:///x/ends-with-dot.', 'ends-with-dot.', 'image'],
    ['file:///x/a.jp-g', 'a.jp-g', 'image'],
  ])('%s', (uri, name, type) => {
    expect(pictureFileName(uri)).toBe(name);
    expect(pictureContentType(name)).toBe(type);
    expect(picturePart(uri)).toEqual({ uri, name, type });
  });
});

describe('pick and shrink', () => {
  const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const manipulate = ImageManipulator.manipulate as jest.Mock;

  test('a cancelled pick changes nothing', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickAndShrinkPicture()).toBeNull();
    // This file does not clear the mock's calls, so keep this test ahead of the one that does call
    // manipulate.
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('the library opens with editing at 4:3 and the picture is halved and saved as JPEG 0.5', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p/big.jpg', width: 800, height: 600 }] });
    const saveAsync = jest.fn(async () => ({ uri: 'file:///p/small.jpg', width: 400, height: 300 }));
    // resize returns undefined here, so the code must call renderAsync on the context itself, not
    // on the result of resize.
    const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync, release: jest.fn() })), release: jest.fn() };
    manipulate.mockReturnValueOnce(context);
    expect(await pickAndShrinkPicture()).toEqual({ uri: 'file:///p/small.jpg', width: 400, height: 300 });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 }));
    expect(manipulate).toHaveBeenCalledWith('file:///p/big.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 400, height: 300 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
  });
});
