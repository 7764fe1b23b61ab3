/*
 * Tests SimpleFlexImage with Image.getSizeWithHeaders under a spy, so each case decides which size
 * or failure the component is told. The checks then cover the request made, the drawn size and the
 * case where nothing is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TessalineUserAgent } from '../../../config/appRecord';
import { SimpleFlexImage } from '../SimpleFlexImage';

const sizes = jest.spyOn(Image, 'getSizeWithHeaders');

// Drops the answer a test has set along with its recorded calls, so each test sets its own before
// rendering.
afterEach(() => sizes.mockReset());

function answerSize(width: number, height: number) {
  // Gives the same size through the callback and the promise, whichever of them the component
  // uses.
  sizes.mockImplementation((_uri, _headers, done) => {
    done(width, height);
    return Promise.resolve({ width, height });
  });
}

test('asks the size with the app User-Agent over the source one and keeps the proportions', async () => {
  answerSize(1080, 540);
  render(
    <SimpleFlexImage
      testID="picture"
      width={360}
      source={{ uri: 'https://shop.example/a.png', headers: { 'User-Agent': 'x', A: '1' } }}
    />,
  );
  // The empty async act lets pending promises and state updates settle before anything is checked.
  await act(async () => undefined);
  expect(sizes).toHaveBeenCalledWith(
    'https://shop.example/a.png',
    { 'User-Agent': TessalineUserAgent, A: '1' },
    expect.any(Function),
    expect.any(Function),
  );
  // The picture itself is drawn plainly, from the source unchanged.
  expect(screen.getByTestId('picture').props.source).toEqual({
    uri: 'https://shop.example/a.png',
    headers: { 'User-Agent': 'x', A: '1' },
  });
  // The height follows the picture's proportions: 360 * 540 / 1080 = 180.
  expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
    width: 360,
    height: 180,
  });
});

test('a box that fixes the collage gap is one hairline lower than its picture', async () => {
  answerSize(1080, 540);
  const { toJSON } = render(
    <SimpleFlexImage testID="picture" width={360} fixCollageImageGap source={{ uri: 'u' }} />,
  );
  await act(async () => undefined);
  // The box is the root of the rendered tree, so it is read from there and not by the picture's
  // test ID.
  const box = toJSON() as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({
    height: 180 - StyleSheet.hairlineWidth,
  });
});

test('a picture whose size cannot be read draws nothing', async () => {
  sizes.mockImplementation((_uri, _headers, _done, fail) => {
    fail?.(new Error('404'));
    // This promise never settles, so the failure reaches the component through the callback alone.
    return new Promise(() => undefined);
  });
  render(<SimpleFlexImage testID="picture" width={360} source={{ uri: 'missing' }} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('picture')).toBeNull();
});
