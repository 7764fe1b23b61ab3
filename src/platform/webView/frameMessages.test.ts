/*
 * Tests the two directions of talk between the app and a page in a browser frame, as pure
 * functions without a real window. Incoming events count only when their source is the very frame
 * object and their data is text; outgoing calls need a plain function path and a page with a
 * usable origin.
 */
import { frameCallOf, frameMessageOf } from './frameMessages';

describe('browser frame messages', () => {
  const frame = { name: 'the page frame' };
  const other = { name: 'another window' };

  test.each([
    [
      'from the frame',
      { source: frame, data: '{"type":"closeWindow"}', origin: 'http://shop.example:8080' },
      { data: '{"type":"closeWindow"}', url: 'http://shop.example:8080' },
    ],
    [
      'from another window',
      { source: other, data: '{"type":"closeWindow"}', origin: 'http://shop.example:8080' },
      null,
    ],
    ['from no window', { source: null, data: 'x', origin: 'http://shop.example:8080' }, null],
    [
      'an object rather than text',
      { source: frame, data: { type: 'closeWindow' }, origin: 'http://shop.example' },
      null,
    ],
  ])('a message %s', (_name, event, expected) => {
    expect(frameMessageOf(event as unknown as MessageEvent, frame)).toEqual(expected);
  });

  // Both source and frame are null here, so comparing them alone would call it a match; the
  // missing frame has to be refused first.
  test('without a frame nothing is taken', () => {
    expect(
      frameMessageOf({ source: null, data: 'x', origin: '' } as unknown as MessageEvent, null),
    ).toBeNull();
  });

  test('a page-function call goes to the shown page’s origin only, its argument as JSON', () => {
    const argument = { success: true, contactName: 'O\'Neil "x"\n' };
    expect(
      frameCallOf('contactPickerCallback', argument, 'http://shop.example:8080/pages/a.php?x=1'),
    ).toEqual({
      message: {
        type: 'tessaline:call',
        name: 'contactPickerCallback',
        json: JSON.stringify(argument),
      },
      targetOrigin: 'http://shop.example:8080',
    });
  });

  // The empty address fails to parse as a URL, while about:blank parses but has the opaque origin
  // "null"; `originOf` turns both into an empty string, which stops the call.
  test.each([
    ['a name that is not a plain path', 'a();b', 'http://shop.example/'],
    ['no page known', 'ok', ''],
    ['an address without an origin', 'ok', 'about:blank'],
  ])('no call is sent for %s', (_name, path, shown) => {
    expect(frameCallOf(path, 'x', shown)).toBeNull();
  });
});
