/*
 * Checks the scaling arithmetic alone, then the Android picker with Expo's functions replaced by
 * spies, so no camera, library or image work runs. Each picker test fixes what a launch call
 * answers and compares the picker's own answer with it. The quality and the 1920 by 1920 bounds
 * are the same throughout.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import { imagePicker } from './index';

const options = { quality: 0.8, maxWidth: 1920, maxHeight: 1920 };

describe('picture bounds', () => {
  test.each([
    ['fits already', [1920, 1080], null],
    ['too wide', [4032, 3024], { width: 1920, height: 1440 }],
    ['too tall', [1000, 3840], { width: 500, height: 1920 }],
    ['square', [2000, 2000], { width: 1920, height: 1920 }],
    ['unknown size', [0, 0], null],
  ] as const)('%s', (_case, [width, height], expected) => {
    // 4032×3024 is scaled by the smaller of 1920/4032 and 1920/3024, about 0.476, which gives
    // 1920×1440. A size of 0×0 answers null before any division.
    expect(fitWithin(width, height, 1920, 1920)).toEqual(expected);
  });
});

describe('Android picker', () => {
  const asset = (width: number, height: number) => ({
    uri: 'file:///cache/IMG_1.png',
    width,
    height,
    mimeType: 'image/png',
    fileName: 'IMG_1.png',
    type: 'image' as const,
  });

  // Puts Expo's real functions back, so no spied answer carries over to the next test.
  afterEach(() => jest.restoreAllMocks());

  test('a picture within bounds is answered as picked, photos only at the quality asked', async () => {
    const launch = jest
      .spyOn(ExpoImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets: [asset(800, 600)] });
    expect(await imagePicker.launchImageLibrary(options)).toEqual({
      assets: [
        {
          uri: 'file:///cache/IMG_1.png',
          type: 'image/png',
          fileName: 'IMG_1.png',
          width: 800,
          height: 600,
        },
      ],
    });
    // The bounds are absent because the picker applies them itself after the pick; passing them on
    // to Expo would fail this check.
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8 });
  });

  test('a larger camera picture is scaled into the bounds and saved as JPEG', async () => {
    jest
      .spyOn(ExpoImagePicker, 'launchCameraAsync')
      .mockResolvedValue({ canceled: false, assets: [asset(4000, 3000)] });
    const saveAsync = jest
      .fn()
      .mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 1920, height: 1440 });
    // Follows the chain of resize, renderAsync and saveAsync; a step added to that chain in the
    // picker needs a fake here too.
    const resize = jest.fn().mockReturnValue({ renderAsync: async () => ({ saveAsync }) });
    jest
      .spyOn(ImageManipulator, 'manipulate')
      .mockReturnValue({ resize } as unknown as ReturnType<typeof ImageManipulator.manipulate>);
    const answer = await imagePicker.launchCamera(options);
    expect(resize).toHaveBeenCalledWith({ width: 1920, height: 1440 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    // The source was a PNG, so type and extension must both change with the new encoding, and the
    // size is the one the save reported.
    expect(answer.assets).toEqual([
      {
        uri: 'file:///cache/small.jpg',
        type: 'image/jpeg',
        fileName: 'IMG_1.jpg',
        width: 1920,
        height: 1440,
      },
    ]);
  });

  test('a cancel answers no pictures', async () => {
    jest
      .spyOn(ExpoImagePicker, 'launchCameraAsync')
      .mockResolvedValue({ canceled: true, assets: null });
    // A cancel comes with null assets, which must not be mapped over.
    expect(await imagePicker.launchCamera(options)).toEqual({ assets: [] });
  });
});
