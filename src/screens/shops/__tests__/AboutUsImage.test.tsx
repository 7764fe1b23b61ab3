/*
 * Tests how the about-us cover falls back when its pictures cannot be measured. Both image size
 * functions are replaced by recorders, so a measurement stays open until the test fails it by
 * hand, and the recorded addresses show which picture was tried and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AboutUsImage } from '../AboutUsScreen';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));
jest.mock('../../../platform/map', () => ({ BranchMap: () => null }));

const placeholder = require('../../../assets/images/placeholder.png');

type Measure = { uri: string; fail: (error: unknown) => void };
let measures: Measure[] = [];
beforeEach(() => {
  measures = [];
  const record = (uri: string, fail: (error: unknown) => void) => measures.push({ uri, fail });
  // Whichever size function the component calls, the request lands in the same list. The success
  // callback is never called, so the picture stays in its measuring state until a test calls fail.
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation(((uri: string, _h: object, _ok: unknown, fail: Measure['fail']) =>
      record(uri, fail)) as never);
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((uri: string, _ok: unknown, fail: Measure['fail']) =>
      record(uri, fail)) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the source by identity, so only images given the bundled placeholder itself are
 * counted.
 */
const placeholders = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === placeholder);

describe('the about-us cover', () => {
  it('shows the placeholder while measured and after a failed jpg; a press tries the png once', () => {
    render(<AboutUsImage jpg="https://p.example/cover.jpg" png="https://p.example/cover.png" />);
    expect(placeholders()).toHaveLength(1);
    act(() => measures[0].fail(new Error('404')));
    const retry = screen.getByRole('button', { name: 'Load the cover picture again' });
    expect(placeholders()).toHaveLength(1);
    expect(screen.queryByTestId('about-cover-box')).toBeNull();

    fireEvent.press(retry);
    expect(measures.map((m) => m.uri)).toEqual([
      'https://p.example/cover.jpg',
      'https://p.example/cover.png',
    ]);
    // With both pictures failed, the empty cover box stays and the retry button is gone.
    act(() => measures[1].fail(new Error('404')));
    expect(screen.getByTestId('about-cover-box')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load the cover picture again' })).toBeNull();
  });
});
