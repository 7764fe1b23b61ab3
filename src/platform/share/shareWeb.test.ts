/**
 * @jest-environment jsdom
 */
import { SHARE_EVENT, shareSheet as webShareSheet } from './index.web';

describe('browser share sheet', () => {
  const nav = navigator as { share?: unknown };
  // Removing the property returns navigator to having no share function, the state the first test
  // depends on, so a stub from one test cannot answer in another.
  afterEach(() => {
    delete nav.share;
  });

  test('without the Web Share API the request is announced and reads as dismissed', async () => {
    const seen: unknown[] = [];
    const listener = (event: Event) => seen.push((event as CustomEvent).detail);
    window.addEventListener(SHARE_EVENT, listener);
    // The event is dispatched synchronously before share looks for the API, so the listener has
    // its detail by the time the promise settles and can be removed right after.
    await expect(webShareSheet.share({ title: 'T', message: 'm' })).resolves.toBe('dismissed');
    window.removeEventListener(SHARE_EVENT, listener);
    expect(seen).toEqual([{ title: 'T', message: 'm' }]);
  });

  // An abort is recognised by the error's name, not its class, so a plain Error renamed to
  // AbortError is enough here.
  test.each([
    ['a share', () => Promise.resolve(), 'shared'],
    [
      'an abort',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('%s of the Web Share API reads as %s', async (_case, share, outcome) => {
    nav.share = jest.fn(share);
    await expect(webShareSheet.share({ message: 'm' })).resolves.toBe(outcome);
  });

  test('another failure of the Web Share API is a failure', async () => {
    nav.share = jest.fn(() => Promise.reject(new TypeError('not allowed')));
    await expect(webShareSheet.share({ message: 'm' })).rejects.toThrow('not allowed');
  });

  test.each([
    [
      'an empty address is left out',
      { title: 'T', message: 'm', url: '' },
      { title: 'T', text: 'm' },
    ],
    [
      'a given address is passed on',
      { title: 'T', message: '', url: 'https://shop.example/p' },
      { title: 'T', text: '', url: 'https://shop.example/p' },
    ],
  ])('%s', async (_case, content, shared) => {
    // The stub is kept in a variable to inspect the data it receives. An empty url is dropped as a
    // key, while an empty message still goes through as text.
    const share = jest.fn(() => Promise.resolve());
    nav.share = share;
    await webShareSheet.share(content);
    expect(share).toHaveBeenCalledWith(shared);
  });
});
