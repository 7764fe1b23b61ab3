/*
 * Checks the rule that adds the app's User-Agent to picture requests, and the flexible image that
 * measures a picture before drawing it at its own ratio. React Native's two size functions are
 * replaced by fakes that put their callbacks into a shared list, so a test decides when a
 * measurement succeeds or fails, and in which order. App pictures skip that list and take their
 * size from a mocked resolver. The list is emptied before each test, so an index in it counts the
 * measurements of the current test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TessalineUserAgent } from '../../config/appRecord';
import { FlexImage } from '../FlexImage';
import { FlexImageWithUserAgent } from '../FlexImageWithUserAgent';
import { ImageWithUserAgent } from '../ImageWithUserAgent';
import { withUserAgent } from '../userAgentSource';

// Known app pictures measure 300 by 150, hence the ratio 2 expected below; 'unknown.png' stands
// for a picture that cannot be resolved.
jest.mock('../resolveAppPicture', () => ({
  resolveAppPicture: (picture: { testUri?: string }) =>
    picture?.testUri === 'unknown.png' ? null : { width: 300, height: 150 },
}));

const UA = { 'User-Agent': TessalineUserAgent };

describe('the User-Agent header rule', () => {
  // The app's User-Agent replaces the caller's, while other headers stay. An empty address still
  // gets the header, because the rule looks for a uri field and not for a usable address.
  test.each([
    [
      'an address alone',
      { uri: 'https://a.test/p.png' },
      { uri: 'https://a.test/p.png', headers: UA },
    ],
    [
      'other headers',
      { uri: 'https://a.test/p.png', headers: { Cookie: 'k=v' } },
      { uri: 'https://a.test/p.png', headers: { Cookie: 'k=v', ...UA } },
    ],
    [
      "the caller's own User-Agent",
      { uri: 'x', headers: { 'User-Agent': 'Other/1' } },
      { uri: 'x', headers: UA },
    ],
    ['an empty address', { uri: '' }, { uri: '', headers: UA }],
  ])('a record with %s gains exactly the app header', (_label, source, expected) => {
    // The copy taken beforehand shows that withUserAgent builds a new record: writing the header
    // into the caller's object would change a source the caller may still use.
    const before = structuredClone(source);
    expect(withUserAgent(source, true)).toEqual(expected);
    expect(source).toEqual(before);
  });

  test.each([
    ['no address field', { width: 3 }],
    ['a list', [{ uri: 'x' }]],
    ['plain text', 'https://a.test/p.png'],
    ['an app picture', 7],
    ['nothing', undefined],
  ])('%s passes unchanged', (_label, source) => {
    // toBe asks for the very same value, so even an equal copy of the list or record would fail.
    expect(withUserAgent(source, true)).toBe(source);
  });

  test('where the header cannot be set (the browser) the source passes as given', () => {
    const source = { uri: 'x' };
    expect(withUserAgent(source, false)).toBe(source);
  });

  test('the wrapped picture view receives the rewritten source', () => {
    render(<ImageWithUserAgent testID="p" source={{ uri: 'https://a.test/p.png' }} />);
    expect(screen.getByTestId('p').props.source).toEqual({
      uri: 'https://a.test/p.png',
      headers: UA,
    });
  });
});

// Measurements answer when the test says so.
type Answer = {
  uri: string;
  headers?: object;
  ok: (w: number, h: number) => void;
  fail: (e: unknown) => void;
};
let answers: Answer[] = [];
beforeEach(() => {
  answers = [];
  // Both fakes push into the same list, so answers[n] is the n-th measurement whichever function
  // the component chose.
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(((
    uri: string,
    headers: object,
    ok: Answer['ok'],
    fail: Answer['fail'],
  ) => {
    answers.push({ uri, headers, ok, fail });
  }) as never);
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: Answer['ok'],
    fail: Answer['fail'],
  ) => {
    answers.push({ uri, ok, fail });
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the first host element whose flattened style has an aspectRatio. Components are skipped by
 * the string check on type, and elements taking the ratio as a prop by the first condition. Gives
 * undefined when no frame is drawn, which the zero-size test relies on.
 */
const frame = () => {
  const picture = screen.UNSAFE_root.findAll(
    (node) => node.props.aspectRatio === undefined && typeof node.type === 'string',
  ).find((node) => StyleSheet.flatten(node.props.style)?.aspectRatio !== undefined);
  return picture ? StyleSheet.flatten(picture.props.style) : undefined;
};

describe('FlexImage', () => {
  test('a remote picture is measured with the User-Agent and drawn at its ratio; the caller style wins', async () => {
    render(
      <FlexImageWithUserAgent
        source={{ uri: 'https://a.test/wide.png' }}
        style={{ width: '100%' }}
      />,
    );
    expect(answers[0]).toMatchObject({ uri: 'https://a.test/wide.png', headers: UA });
    // 600 / 300 gives the 2 below. The async act also lets promise steps after the callback finish
    // before the frame is read.
    await act(async () => answers[0].ok(600, 300));
    expect(frame()).toMatchObject({ aspectRatio: 2, width: '100%' });
  });

  test('a failed measurement shows the placeholder box; a caller fallback wins', async () => {
    render(<FlexImageWithUserAgent source={{ uri: 'https://a.test/gone.png' }} />);
    await act(async () => answers[0].fail(new Error('404')));
    // With no errorComponent given, this wrapper falls back to a box of 371 to 220, whereas the
    // plain FlexImage shows the error text, as the next test expects.
    const box = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.aspectRatio === 371 / 220,
    );
    expect(box.length).toBeGreaterThan(0);

    render(
      <FlexImageWithUserAgent
        source={{ uri: 'https://a.test/gone.png' }}
        errorComponent={<Text>Tap to retry</Text>}
      />,
    );
    // Index 1, because the first picture's measurement already took index 0 in this test's list.
    await act(async () => answers[1].fail(new Error('404')));
    expect(screen.getByText('Tap to retry')).toBeTruthy();
  });

  // The cause may be an Error or a plain string, and both read "Error: ..." on screen. The rows
  // hold functions, so the failure is created when the test runs.
  test.each([
    [() => new Error('timeout'), 'Error: timeout'],
    [() => 'refused', 'Error: refused'],
  ])('without errorComponent the failure text shows: %#', async (failure, text) => {
    render(<FlexImage source={{ uri: 'https://a.test/x.png' }} />);
    await act(async () => answers[0].fail(failure()));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 0 / 0 is NaN, which cannot serve as an aspect ratio, so the size has to be rejected before the
  // division reaches a style.
  test('a size of zero is a failure, never a frame with a ratio that is not positive', async () => {
    render(<FlexImage source={{ uri: 'https://a.test/x.png' }} />);
    await act(async () => answers[0].ok(0, 0));
    expect(
      screen.getByText('Error: Failed to retrieve width and height of the image'),
    ).toBeTruthy();
    expect(frame()).toBeUndefined();
  });

  test('app pictures draw at once; an unknown one gives the size failure text', () => {
    render(<FlexImage source={{ testUri: 'known.png' } as never} />);
    // No measurement was requested: the resolver answers during render, so the frame is there
    // without waiting, at 300 / 150 = 2.
    expect(answers).toHaveLength(0);
    expect(frame()).toMatchObject({ aspectRatio: 2 });
    render(<FlexImage source={{ testUri: 'unknown.png' } as never} />);
    expect(
      screen.getByText('Error: Failed to retrieve width and height of the image'),
    ).toBeTruthy();
  });

  test('a new source after a failure is measured again and shown (retry)', async () => {
    const ui = (uri: string) => (
      <FlexImageWithUserAgent source={{ uri }} errorComponent={<Text>failed</Text>} />
    );
    const { rerender } = render(ui('https://a.test/1.png'));
    await act(async () => answers[0].fail(new Error('x')));
    expect(screen.getByText('failed')).toBeTruthy();

    // The changed query makes this a different address, and that alone starts a second measurement
    // on the same mounted component.
    rerender(ui('https://a.test/1.png?retry=1'));
    expect(answers).toHaveLength(2);
    await act(async () => answers[1].ok(400, 400));
    expect(screen.queryByText('failed')).toBeNull();
    expect(frame()).toMatchObject({ aspectRatio: 1 });

    // The same address drawn again (a new header copy each render) is not measured again.
    rerender(ui('https://a.test/1.png?retry=1'));
    // The wrapper makes a new source object on each render, so comparing objects would measure
    // again every time; the count staying at two shows that the content decides.
    expect(answers).toHaveLength(2);
  });

  test('an answer for an older source is dropped', async () => {
    const { rerender } = render(<FlexImage source={{ uri: 'https://a.test/old.png' }} />);
    rerender(<FlexImage source={{ uri: 'https://a.test/new.png' }} />);
    await act(async () => {
      // The newer source answers first with 100 / 50 = 2, then the older one with 100 / 100 = 1.
      // Were the late answer accepted, the frame would end at 1.
      answers[1].ok(100, 50);
      answers[0].ok(100, 100);
    });
    expect(frame()).toMatchObject({ aspectRatio: 2 });
  });

  test('an unmounted picture sets no state when its measurement answers', async () => {
    // The spy records errors without silencing them, so a console error caused by the late answer
    // both shows up and fails the test.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<FlexImage source={{ uri: 'https://a.test/x.png' }} />);
    unmount();
    await act(async () => answers[0].ok(10, 10));
    expect(errors).not.toHaveBeenCalled();
  });

  test('progressive loading measures the thumbnail and shows no loading view', async () => {
    render(
      <FlexImage
        source={{ uri: 'https://a.test/big.png' }}
        thumbnail={{ uri: 'https://a.test/small.png' }}
        loadingMethod="progressive"
        loadingComponent={<Text>loading</Text>}
      />,
    );
    // The thumbnail is measured first, and its 30 / 10 = 3 shapes the frame below without an
    // answer for the big picture.
    expect(answers[0].uri).toBe('https://a.test/small.png');
    expect(screen.queryByText('loading')).toBeNull();
    // Before the thumbnail is measured the frame keeps a usable shape.
    expect(frame()?.aspectRatio).toBeGreaterThan(0);
    await act(async () => answers[0].ok(30, 10));
    expect(frame()).toMatchObject({ aspectRatio: 3 });
  });

  test('taps reach onPress only when one is given', async () => {
    const onPress = jest.fn();
    render(
      <View>
        <FlexImage source={{ testUri: 'a.png' } as never} onPress={onPress} />
      </View>,
    );
    // The role exists only when onPress is given, so a picture without a handler is not announced
    // as a button.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<FlexImage source={{ testUri: 'a.png' } as never} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
