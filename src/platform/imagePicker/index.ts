/*
 * Opens the camera or the photo library through Expo and turns the result into the app's own
 * picture records. Both launches take the same path: options are narrowed to those Expo gets, a
 * cancel becomes an empty list, and each picture passes through the bounds step. Launching the
 * camera does not check the permission, which has its own two methods.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { ImagePicker, PickedImage, PickerAnswer, PickerOptions } from './types';

export type { ImagePicker, PickedImage, PickerAnswer, PickerOptions } from './types';

// Android: expo-image-picker; pictures over the bounds are scaled down by expo-image-manipulator.

async function bounded(asset: ExpoImagePicker.ImagePickerAsset, options: PickerOptions) {
  const picked: PickedImage = {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg',
    width: asset.width,
    height: asset.height,
  };
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size) return picked;
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  // Scaling encodes the picture anew, so the quality is given again. The output is JPEG whatever
  // the source was, hence the new type and extension below.
  const saved = await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return {
    ...picked,
    uri: saved.uri,
    type: 'image/jpeg',
    fileName: picked.fileName.replace(/\.[^.]*$/, '') + '.jpg',
    width: saved.width,
    height: saved.height,
  };
}

async function answerOf(
  result: ExpoImagePicker.ImagePickerResult,
  options: PickerOptions,
): Promise<PickerAnswer> {
  if (result.canceled || !result.assets?.length) return { assets: [] };
  // Keeps the order of the pick; one picture that fails to scale rejects the whole answer.
  return { assets: await Promise.all(result.assets.map((asset) => bounded(asset, options))) };
}

const pickerOptions = (options: PickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: options.quality,
});

export const imagePicker: ImagePicker = {
  getCameraPermission: async () => (await ExpoImagePicker.getCameraPermissionsAsync()).granted,
  requestCameraPermission: async () =>
    (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
  launchCamera: async (options) =>
    answerOf(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)), options),
  launchImageLibrary: async (options) =>
    answerOf(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)), options),
};

export default imagePicker;
