import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { FilePart } from '../services/ApiClient';

// The member's picture: picked from the library, shrunk, and sent as the image part of a form.
// Both Expo modules also run in the browser, where the file is a blob: address.

export interface Picture {
  uri: string;
  width: number;
  height: number;
}

/** Opens the image library (not the camera); null when the member cancels. */
export async function pickPicture(): Promise<Picture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
    presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

/** Half the width and half the height, saved as a new JPEG at quality 0.5. */
export async function shrinkPicture(picture: Picture): Promise<Picture> {
  const context = ImageManipulator.manipulate(picture.uri);
  context.resize({ width: Math.max(1, Math.round(picture.width / 2)), height: Math.max(1, Math.round(picture.height / 2)) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 0.5, format: SaveFormat.JPEG });
  context.release?.();
  image.release?.();
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Pick, then shrink; null when the member cancels. */
export async function pickAndShrinkPicture(): Promise<Picture | null> {
  const picked = await pickPicture();
  return picked ? shrinkPicture(picked) : null;
}

/** The file name of a picture: the address's text after the last "/". */
export function pictureFileName(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** "image/" and the name's extension (".jpg" gives image/jpg); a name without one gives "image". */
export function pictureContentType(name: string): string {
  const match = /\.(\w+)$/.exec(name);
  return match ? `image/${match[1]}` : 'image';
}

/** The image part as the phone's HTTP stack takes it. */
export function picturePart(uri: string): FilePart {
  const name = pictureFileName(uri);
  return { uri, name, type: pictureContentType(name) };
}

/**
 * Appends the picture as the file part `name` of a form. The browser needs the file itself: a
 * blob: address carries no file name, so the saved JPEG is named after it with ".jpg".
 */
export async function appendPicture(form: FormData, name: string, uri: string): Promise<void> {
  if (Platform.OS !== 'web') {
    form.append(name, picturePart(uri) as unknown as Blob);
    return;
  }
  const blob = await (await fetch(uri)).blob();
  let fileName = pictureFileName(uri);
  if (!/\.\w+$/.test(fileName)) fileName = `${fileName || 'picture'}.jpg`;
  const type = pictureContentType(fileName);
  form.append(name, new File([blob], fileName, { type }), fileName);
}
