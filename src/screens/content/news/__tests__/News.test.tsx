import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewsItem } from '../../../../api';
import { renderThemed, testTheme } from '../../../../components/testing/themed';
import customData from '../../../../config/customData';
import { shareSheet } from '../../../../platform/share';
import { News } from '../News';
import { collapseFlags, measuredLineCounts } from '../newsReadMore';

const theme = testTheme({ newsVersion: 2 });
const LINE = theme.fontSize.raw20;

const entry = (id: NewsItem['content_id'], extra: Partial<NewsItem> = {}): NewsItem => ({
  content_id: id,
  title: `Entry ${String(id)}`,
  content: `Body of ${String(id)}`,
  photo: '',
  fb_post_url: '',
  ...extra,
});

const measure = (lines: number) =>
  fireEvent(screen.getByTestId('news-body-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE } },
  });
const control = () => screen.queryByRole('button', { name: /Show More|Show Less/ });
const controlText = () => screen.queryByText(/Show More >>|<< Show Less/)?.props.children ?? null;
const shownLines = (id: NewsItem['content_id']) =>
  screen.getByText(`Body of ${String(id)}`, { exact: true }).props.numberOfLines;

beforeEach(() => {
  measuredLineCounts.clear();
  collapseFlags.clear();
});

describe('read more', () => {
  test.each([
    [9, null],
    [10, null],
    [11, 'Show More >>'],
    [30, 'Show More >>'],
  ])('a body of %i lines shows %s', (lines, label) => {
    renderThemed(<News item={entry(1)} />, theme);
    expect(shownLines(1)).toBe(10);
    measure(lines);
    expect(controlText()).toBe(label);
    expect(measuredLineCounts.get(1)).toBe(lines);
    expect(screen.queryByTestId('news-body-measure', { includeHiddenElements: true })).toBeNull();
  });

  test('a press unfolds all lines and folds them again, writing the flag under the id', () => {
    renderThemed(<News item={entry(1)} />, theme);
    measure(11);
    fireEvent.press(screen.getByRole('button', { name: 'Show More >>' }));
    expect(shownLines(1)).toBeUndefined();
    expect(collapseFlags.get(1)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '<< Show Less' }));
    expect(shownLines(1)).toBe(10);
    expect(collapseFlags.get(1)).toBe(true);
  });

  test('a recycled card takes each entry’s own state, at once, without measuring again', () => {
    const view = renderThemed(<News item={entry(1)} />, theme);
    measure(11);
    fireEvent.press(screen.getByRole('button', { name: 'Show More >>' }));

    view.rerenderWith(theme, <News item={entry(2)} />);
    expect(control()).toBeNull();
    expect(shownLines(2)).toBe(10);
    expect(screen.getByTestId('news-body-measure', { includeHiddenElements: true })).toBeTruthy();

    view.rerenderWith(theme, <News item={entry(1)} />);
    expect(screen.queryByTestId('news-body-measure', { includeHiddenElements: true })).toBeNull();
    expect(shownLines(1)).toBeUndefined();
    expect(controlText()).toBe('<< Show Less');
  });

  test('ids are kept apart strictly: text "5" is not number 5', () => {
    const view = renderThemed(<News item={entry(5)} />, theme);
    measure(12);
    fireEvent.press(screen.getByRole('button', { name: 'Show More >>' }));
    view.rerenderWith(theme, <News item={entry('5')} />);
    expect(control()).toBeNull();
    expect(shownLines('5')).toBe(10);
  });

  test('a card made anew starts folded and unmeasured, and its control works from there', () => {
    const first = renderThemed(<News item={entry(1)} />, theme);
    measure(11);
    fireEvent.press(screen.getByRole('button', { name: 'Show More >>' }));
    first.unmount();

    renderThemed(<News item={entry(1)} />, theme);
    expect(shownLines(1)).toBe(10);
    expect(control()).toBeNull();
    measure(11);
    fireEvent.press(screen.getByRole('button', { name: 'Show More >>' }));
    expect(shownLines(1)).toBeUndefined();
  });
});

describe('card parts', () => {
  test('a blank title, body and picture draw nothing', () => {
    const view = renderThemed(
      <News item={entry(1, { title: ' ', content: '\n', photo: '  ', fb_post_url: 'x' })} />,
      theme,
    );
    expect(view.toJSON()).toBeNull();
  });

  test('a picture with a post link but no text shows the picture alone', () => {
    renderThemed(
      <News
        item={entry(1, {
          title: '',
          content: '',
          photo: 'https://p.example/a.jpg',
          fb_post_url: 'https://fb.example/p',
        })}
      />,
      theme,
    );
    expect(screen.getByTestId('flash-list-image')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('escapes in the title and body show as characters', () => {
    renderThemed(
      <News item={entry(1, { title: 'Caf\\u00e9', content: 'Hi \\ud83d\\ude00' })} />,
      theme,
    );
    expect(screen.getByText('Café')).toBeTruthy();
    expect(screen.getAllByText('Hi 😀').length).toBeGreaterThan(0);
  });

  test.each([
    [1, ' ', ['Share With Friends'], [' ']],
    [1, 'https://fb.example/p', ['Share With Friends'], ['https://fb.example/p']],
    [2, 'https://fb.example/p', ['Share With Friends'], ['https://fb.example/p']],
    [2, '', [], []],
    [3, 'https://fb.example/p', [], []],
  ])('news version %i with post link %j: buttons %j, links %j', (version, link, buttons, links) => {
    renderThemed(
      <News item={entry(1, { fb_post_url: link })} />,
      testTheme({ newsVersion: version }),
    );
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.queryAllByRole('link').map((b) => b.props.accessibilityLabel)).toEqual(links);
  });
});

describe('share', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('one share per 500 ms, with the shop, title and post link in the message', async () => {
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue('shared');
    renderThemed(
      <News item={entry(1, { title: 'Autumn', fb_post_url: 'https://fb.example/p' })} />,
      theme,
    );
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Share With Friends' }));
    press();
    act(() => jest.advanceTimersByTime(200));
    press();
    expect(share).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    press();
    expect(share).toHaveBeenCalledTimes(2);
    const { title, subject, message } = share.mock.calls[0][0];
    expect([title, subject]).toEqual(['Share With Friends', 'Share With Friends']);
    expect(message).toMatch(
      new RegExp(
        `^【${customData.shopName}】\\nAutumn\\nhttps://fb.example/p\\n\\nDownload 「${customData.shopName}」`,
      ),
    );
    expect(message).toContain(`/${customData.shortName}?appstore`);
    share.mockRestore();
  });

  test('a failed share is passed over', async () => {
    const share = jest.spyOn(shareSheet, 'share').mockRejectedValue(new Error('no sheet'));
    renderThemed(<News item={entry(1, { fb_post_url: 'https://fb.example/p' })} />, theme);
    fireEvent.press(screen.getByRole('button', { name: 'Share With Friends' }));
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(1);
    share.mockRestore();
  });
});
