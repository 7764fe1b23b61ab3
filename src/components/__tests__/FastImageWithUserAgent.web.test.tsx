/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
// @ts-expect-error the page renderer ships no type declarations here
import { createRoot as createPageRoot } from 'react-dom/client';
import { Image } from 'react-native';

import { AutoWidthImage } from '../AutoWidthImage.web';
import { FastImageWithUserAgent } from '../FastImageWithUserAgent.web';

/**
 * The page renderer is imported without types, so the two root methods used here are declared by
 * hand and the cast below applies them.
 */
type Root = { render(element: ReactElement): void; unmount(): void };
const createRoot = createPageRoot as (container: Element) => Root;

// The browser sides run on the browser toolkit itself, in a page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The web resolver replaces the plain one, so that pictures are resolved the way the browser
// toolkit expects.
jest.mock('../resolveAppPicture', () => jest.requireActual('../resolveAppPicture.web'));

// The toolkit loads each picture through `new window.Image()`; these stand in for the network.
class FakePicture {
  /**
   * Holds the requests in the order they were made. The tests find a request here by its address,
   * and beforeEach starts a new list.
   */
  static made: FakePicture[] = [];
  /**
   * Stays null until the toolkit attaches its handler; waitingFor uses that to skip requests
   * nobody is listening to yet.
   */
  onload: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  src = '';
  constructor() {
    FakePicture.made.push(this);
  }
}
/**
 * Read once at load time, before beforeEach installs the fake, so that afterEach can put the real
 * constructor back.
 */
const realImage = window.Image;
/**
 * A zero timeout inside act lets pending promises and state updates finish, so a follow-up request
 * made in answer to a load already exists when the caller looks for it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Holds instances, not addresses, so two requests for one address are told apart. It needs no
 * reset, since each test makes new instances.
 */
const answered = new Set<FakePicture>();
const waitingFor = (uri: string) =>
  FakePicture.made.filter((p) => p.src === uri && p.onload && !answered.has(p));
// As in Chrome, the load event's target is gone by the time the toolkit hands it on.
const answer = async (picture: FakePicture, width: number, height: number) => {
  // Marked before the handler runs, so a later look at waitingFor cannot hand out the same request
  // again.
  answered.add(picture);
  picture.naturalWidth = width;
  picture.naturalHeight = height;
  await act(async () => picture.onload?.({ type: 'load', target: null }));
  await settle();
};
// Every request for the address gets its answer, also those made in answer to one.
const arrive = async (uri: string, width: number, height: number) => {
  // The list is looked up again after each pass. Drawing a picture makes one request, and its load
  // event leads to a second one that measures the size; the first pass answers the one, the next
  // pass the other, and the loop ends when nothing is waiting.
  for (let waiting = waitingFor(uri); waiting.length > 0; waiting = waitingFor(uri)) {
    for (const picture of waiting) await answer(picture, width, height);
  }
};
/**
 * Unlike arrive, this makes a single pass over the requests that exist now; a request made in
 * reaction to the error is left alone.
 */
const fail = async (uri: string) => {
  for (const picture of FakePicture.made.filter((p) => p.src === uri && p.onerror)) {
    await act(async () => picture.onerror?.({ type: 'error' }));
  }
};

let host: HTMLDivElement;
let root: Root;
/**
 * Drawing again on the same root updates the mounted component instead of making a new one, which
 * the change of address test needs.
 */
const draw = async (element: ReactElement) => {
  await act(async () => root.render(element));
};
// The toolkit paints the picture as the background of its first inner box.
const paintedOf = (testID: string) =>
  host.querySelector<HTMLElement>(`[data-testid="${testID}"] > div`)!;

beforeEach(() => {
  FakePicture.made = [];
  (window as unknown as { Image: unknown }).Image = FakePicture;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// The tree is unmounted first, while its container and the fake still exist, so that cleanup code
// runs against the same surroundings as the drawing did.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  window.Image = realImage;
});

describe('browser cached picture', () => {
  test('the load callback gets the natural size in the shape the measuring callers read', async () => {
    const onLoad = jest.fn();
    await draw(
      <FastImageWithUserAgent
        source={{ uri: 'https://pics.example/wide.png', priority: 'normal' }}
        onLoad={onLoad}
        testID="pic"
      />,
    );
    await arrive('https://pics.example/wide.png', 742, 440);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toEqual({ nativeEvent: { width: 742, height: 440 } });
  });

  test('a size that arrives after the address changed is dropped', async () => {
    const onLoad = jest.fn();
    const drawFor = (uri: string) =>
      draw(<FastImageWithUserAgent source={{ uri }} onLoad={onLoad} testID="cell" />);
    await drawFor('https://pics.example/first.png');
    const [shown] = waitingFor('https://pics.example/first.png');
    // Answering the shown picture is what starts the measuring request picked up on the next line.
    // onLoad has not been called yet at this point.
    await answer(shown, 100, 100);
    const [measuring] = waitingFor('https://pics.example/first.png');

    await drawFor('https://pics.example/second.png');
    // The size of the first picture arrives while the second address is already set, so reporting
    // it would give the caller 100 by 100 for the wrong picture.
    await answer(measuring, 100, 100);
    expect(onLoad).not.toHaveBeenCalled();

    // The complete call list is compared, so the single report must be 300 by 100 and the dropped
    // size must not turn up late.
    await arrive('https://pics.example/second.png', 300, 100);
    expect(onLoad.mock.calls).toEqual([[{ nativeEvent: { width: 300, height: 100 } }]]);
  });

  test('the placeholder is painted until the picture loads, and stays when it fails', async () => {
    const onError = jest.fn();
    await draw(
      <>
        <FastImageWithUserAgent
          source={{ uri: 'https://pics.example/late.png' }}
          defaultSource={{ uri: 'https://app.example/placeholder.png' }}
          testID="late"
        />
        <FastImageWithUserAgent
          source={{ uri: 'https://pics.example/gone.png' }}
          defaultSource={{ uri: 'https://app.example/placeholder.png' }}
          onError={onError}
          testID="gone"
        />
      </>,
    );
    // No request has been answered yet, so both boxes must still show the placeholder.
    for (const id of ['late', 'gone']) {
      expect(paintedOf(id).style.backgroundImage).toContain('placeholder.png');
    }

    await arrive('https://pics.example/late.png', 10, 10);
    expect(paintedOf('late').style.backgroundImage).toContain('late.png');

    await fail('https://pics.example/gone.png');
    expect(paintedOf('gone').style.backgroundImage).toContain('placeholder.png');
    // The error text has to contain the failing address, so that a caller can tell which picture
    // it was.
    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining('gone.png') });
  });

  // Same fit as the toolkit's own picture with that resize mode; cover when none is given.
  test.each`
    given        | expected
    ${undefined} | ${'cover'}
    ${'contain'} | ${'contain'}
    ${'cover'}   | ${'cover'}
    ${'stretch'} | ${'stretch'}
    ${'center'}  | ${'center'}
  `('resize mode $given draws as $expected', async ({ given, expected }) => {
    await draw(
      <>
        <FastImageWithUserAgent
          source={{ uri: 'https://pics.example/f.png' }}
          resizeMode={given}
          testID="ours"
        />
        <Image
          source={{ uri: 'https://pics.example/f.png' }}
          resizeMode={expected}
          testID="toolkit"
        />
      </>,
    );
    // The toolkit turns styles into class names, so equal class names on the inner boxes mean
    // equal fitting. The row without a mode is compared with a toolkit picture set to 'cover'.
    expect(paintedOf('ours').className).toBe(paintedOf('toolkit').className);
  });

  test('the tint in the style and the accessibility name reach the page', async () => {
    await draw(
      <FastImageWithUserAgent
        source={{ uri: 'https://pics.example/icon.png' }}
        style={{ width: 20, height: 20, tintColor: '#ff0000' }}
        accessibilityLabel="Shop logo"
        testID="icon"
      />,
    );
    const box = host.querySelector('[data-testid="icon"]')!;
    expect(box.getAttribute('aria-label')).toBe('Shop logo');
    // The tint is a colour filter the toolkit draws in an inline svg.
    expect(box.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#ff0000');
  });
});

describe('browser cached picture members', () => {
  test('preload asks the browser for every address; a failed one is swallowed', async () => {
    FastImageWithUserAgent.preload([
      { uri: 'https://pics.example/p1.png', headers: { 'User-Agent': 'x' } },
      { uri: 'https://pics.example/p2.png' },
    ]);
    // Nothing is drawn or awaited before this check, so the requests must be made during the
    // preload call itself, in the order given. The headers on the first entry do not change its
    // address.
    expect(FakePicture.made.map((p) => p.src)).toEqual([
      'https://pics.example/p1.png',
      'https://pics.example/p2.png',
    ]);
    // The test attaches no error handler of its own; preload has to absorb the failure.
    await fail('https://pics.example/p2.png');
  });

  test('clearing the caches resolves, reporting nothing cleared', async () => {
    // Callers may await these methods in the browser too, so they must return a promise, and false
    // tells them that nothing was cleared.
    await expect(FastImageWithUserAgent.clearMemoryCache()).resolves.toBe(false);
    await expect(FastImageWithUserAgent.clearDiskCache()).resolves.toBe(false);
  });

  test('the constants callers pick from are the same as on Android', () => {
    expect(FastImageWithUserAgent.resizeMode.contain).toBe('contain');
    expect(FastImageWithUserAgent.priority.normal).toBe('normal');
    expect(FastImageWithUserAgent.cacheControl.immutable).toBe('memory-disk');
  });
});

describe('browser auto-width picture', () => {
  // The ratio rules are shared with Android and tested there; here the browser's load event must
  // reach them. (The page drops aspect-ratio from inline styles, so opacity shows the ratio is set.)
  test('hidden until the browser reports a size, then shown', async () => {
    await draw(
      <>
        <AutoWidthImage source="https://pics.example/logo-long.png" />
        <AutoWidthImage source={{ uri: 'https://pics.example/empty.svg' }} />
      </>,
    );
    // The two pictures sit directly in the host in drawing order, so they can be taken by
    // position.
    const [shown, empty] = Array.from(host.children) as HTMLElement[];
    expect([shown.style.opacity, empty.style.opacity]).toEqual(['0', '0']);

    await arrive('https://pics.example/logo-long.png', 400, 100);
    // A size of 0 by 0 gives no usable ratio, so this picture has to stay hidden although its load
    // event did arrive.
    await arrive('https://pics.example/empty.svg', 0, 0);
    expect([shown.style.opacity, empty.style.opacity]).toEqual(['1', '0']);
  });
});
