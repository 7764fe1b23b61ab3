/*
 * Picks one image through a temporary file input, loads it to learn its size, and answers either
 * the file itself or a smaller JPEG. A cancel, a file of another type and a picture the browser
 * cannot decode all end as an empty list. The address in the answer is an object URL that this
 * code does not revoke after handing it over, so releasing it falls to whoever receives it.
 */
import { fitWithin } from './fitWithin';
import type { ImagePicker, PickedImage, PickerAnswer, PickerOptions } from './types';

export type { ImagePicker, PickedImage, PickerAnswer, PickerOptions } from './types';

// Browser: a file input (with `capture` for the camera); pictures over the bounds are redrawn
// smaller on a canvas. The picture stays in memory behind a blob: address.

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    // Browsers open the chooser only shortly after a user action, so no slow work may be put
    // before this call.
    input.click();
  });
}

function loadPicture(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = uri;
  });
}

async function pickedOf(file: File, options: PickerOptions): Promise<PickedImage | null> {
  // The accept attribute is only a hint to the chooser, so other files can still arrive; an empty
  // type is refused as well.
  if (!file.type.startsWith('image/')) return null;
  const uri = URL.createObjectURL(file);
  const picture = await loadPicture(uri);
  if (!picture) {
    // Nobody else gets this address, and left alone it would keep the file in memory.
    URL.revokeObjectURL(uri);
    return null;
  }
  const picked: PickedImage = {
    uri,
    type: file.type,
    fileName: file.name,
    width: picture.naturalWidth,
    height: picture.naturalHeight,
  };
  const size = fitWithin(picked.width!, picked.height!, options.maxWidth, options.maxHeight);
  if (!size) return picked;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(picture, 0, 0, size.width, size.height);
  // toBlob reports through a callback and gives null when it cannot encode, which ends as no
  // picture.
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality),
  );
  // The original is needed until it has been drawn; from here on only the new blob's address is
  // used.
  URL.revokeObjectURL(uri);
  if (!blob) return null;
  // With bounds of 1920, a 4000×3000 photo.png is answered as photo.jpg at 1920×1440.
  return {
    uri: URL.createObjectURL(blob),
    type: 'image/jpeg',
    fileName: file.name.replace(/\.[^.]*$/, '') + '.jpg',
    ...size,
  };
}

async function pick(capture: boolean, options: PickerOptions): Promise<PickerAnswer> {
  const file = await chooseFile(capture);
  const picked = file ? await pickedOf(file, options) : null;
  return { assets: picked ? [picked] : [] };
}

export const imagePicker: ImagePicker = {
  // The browser asks for the camera itself when the file input opens it.
  getCameraPermission: async () => true,
  requestCameraPermission: async () => true,
  launchCamera: (options) => pick(true, options),
  launchImageLibrary: (options) => pick(false, options),
};

export default imagePicker;
