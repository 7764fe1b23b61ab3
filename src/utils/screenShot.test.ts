/*
 * Exercises the path, download and look-up of shop pictures against a file store held in memory.
 * The mock replaces the platform's store for the code under test, and control.answer decides what
 * each download gets. Store, control and customData are shared by the tests, so beforeEach puts
 * them back.
 */
import backupCustomData from '../config/backupCustomData';
import customData from '../config/customData';
import type { FakeAnswer, createMemoryFileStore } from '../platform/fileStore/memoryFileStore';
import { checkScreenShotFilePath, downloadScreenShot, getScreenShot } from './screenShot';

// Jest lifts this call above the imports, so the factory may not lean on them and loads the memory
// store itself. The import of createMemoryFileStore above serves types only.
jest.mock('../platform/fileStore', () => {
  const { createMemoryFileStore } = jest.requireActual('../platform/fileStore/memoryFileStore');
  // The store gets a function that reads control.answer at each download. Passing control.answer
  // itself would fix the first function, and a test's later replacement would have no effect.
  const control: { answer: (url: string) => FakeAnswer } = { answer: () => ({ status: 200 }) };
  return {
    control,
    fileStore: createMemoryFileStore((url: string) => control.answer(url)),
  };
});

/**
 * Returns the same mocked module that screenShot imports, so files put in here are seen by the
 * code under test.
 */
const { fileStore: mockStore, control } = jest.requireMock<{
  fileStore: ReturnType<typeof createMemoryFileStore>;
  control: { answer: (url: string) => FakeAnswer };
}>('../platform/fileStore');

const SPLASH = '/data/files/127ec_merrowdale_splash_screen.jpg';
const PICTURE = 'https://cdn.example.com/splash.jpg';

beforeEach(() => {
  // Emptied in place, because the store keeps using these same objects.
  mockStore.files.clear();
  mockStore.downloads.length = 0;
  mockStore.failExists = false;
  control.answer = () => ({ status: 200 });
  customData.shopId = backupCustomData.shopId;
});

describe('cached picture paths', () => {
  // 'logo' is not a known kind (the key is shopLogo). 'constructor' exists on plain objects by
  // inheritance, so this row needs the own-property check.
  test.each`
    kind                    | path
    ${'splashScreen'}       | ${SPLASH}
    ${'notificationBanner'} | ${'/data/files/127ec_merrowdale_notification_banner.jpg'}
    ${'splashAdv'}          | ${'/data/files/127ec_merrowdale_splash_adv.jpg'}
    ${'logo'}               | ${null}
    ${'constructor'}        | ${null}
  `('$kind → $path', ({ kind, path }) => {
    expect(checkScreenShotFilePath(kind)).toBe(path);
  });

  // The first two contain a slash, '..' starts with a dot and '' lacks the one character the
  // pattern requires.
  test.each([['../../etc'], ['a/b'], ['..'], ['']])(
    'a shop id %p that could leave the folder names no file',
    async (shopId) => {
      customData.shopId = shopId;
      expect(checkScreenShotFilePath('splashScreen')).toBeNull();
      expect(await getScreenShot('splashScreen')).toBe(false);
      expect(await downloadScreenShot('splashScreen', PICTURE)).toBeUndefined();
      expect(mockStore.downloads).toHaveLength(0);
    },
  );
});

describe('downloadScreenShot and getScreenShot', () => {
  test('downloads with the User-Agent and then finds the file', async () => {
    // A missing file is a normal answer with 404, distinct from the false of a failed look-up.
    expect(await getScreenShot('splashScreen')).toEqual({ result: 404, filePath: '' });
    const result = await downloadScreenShot('splashScreen', PICTURE);
    expect(result).toEqual({ status: 200, bytesWritten: 7 });
    expect(mockStore.downloads[0]).toEqual({
      url: PICTURE,
      path: SPLASH,
      headers: { 'User-Agent': 'Tessaline/3.45.10 (android, merrowdale)' },
    });
    expect(await getScreenShot('splashScreen')).toEqual({
      result: 200,
      filePath: `file://${SPLASH}`,
    });
  });

  test('an error answer keeps the picture already stored', async () => {
    mockStore.files.set(SPLASH, 'old');
    control.answer = () => ({ status: 404, body: 'Not Found' });
    // An HTTP error does not count as a failure: downloadScreenShot hands on the store's answer as
    // it came. Keeping the old file is the store's work.
    expect(await downloadScreenShot('splashScreen', PICTURE)).toEqual({
      status: 404,
      bytesWritten: 0,
    });
    expect(mockStore.files.get(SPLASH)).toBe('old');
  });

  // A missing address stops before the scheme check and gives undefined; one that is present but
  // not http or https gives false.
  test.each`
    address                     | result
    ${''}                       | ${undefined}
    ${null}                     | ${undefined}
    ${'file:///data/secret.db'} | ${false}
    ${'not an address'}         | ${false}
  `('address $address gives $result without downloading', async ({ address, result }) => {
    expect(await downloadScreenShot('splashScreen', address)).toBe(result);
    expect(mockStore.downloads).toHaveLength(0);
  });

  test('failures give false and never throw', async () => {
    control.answer = () => new Error('offline');
    expect(await downloadScreenShot('splashScreen', PICTURE)).toBe(false);
    mockStore.failExists = true;
    expect(await getScreenShot('splashScreen')).toBe(false);
    // False here comes from the unknown kind, before the store is asked.
    expect(await getScreenShot('unknown')).toBe(false);
  });

  test("after a card switch the card's shop files are looked up", async () => {
    // The path is built from customData.shopId at each call, so the stored picture stays but is
    // not found under the other shop's name.
    mockStore.files.set(SPLASH, 'build shop picture');
    customData.shopId = 'other_shop';
    expect(await getScreenShot('splashScreen')).toEqual({ result: 404, filePath: '' });
  });
});
