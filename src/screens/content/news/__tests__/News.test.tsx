/*
 * Checks the news card from the outside: its fold, the parts it draws, its link buttons by
 * version, and its share. Since no real layout runs under test, line counts are fed in by firing a
 * layout event at the measuring copy of the body. The fold tests first draw the card alone inside
 * a cache provider, then beside the category tabs, which share that provider. Passing another item
 * to a mounted card stands for recycling, while unmounting and rendering again stands for a card
 * made anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { NewsItem } from '../../../../api';
import { CollapsedStateCacheProvider } from '../../../../components/CollapsedStateCacheProvider';
import { renderThemed, testTheme } from '../../../../components/testing/themed';
import customData from '../../../../config/customData';
import { shareSheet } from '../../../../platform/share';
import { Category } from '../../../../components/Category';
import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { startFakeShopServer } from '../../../../../testing/server';
import { News } from '../News';

const theme = testTheme({ newsVersion: 2 });
/**
 * The card divides the measured height by this same theme value, so a height of lines * LINE comes
 * back as exactly that many lines.
 */
const LINE = theme.fontSize.raw20;

/**
 * The body is built from the id as text, so ids 5 and '5' give two entries with one body. With no
 * post link by default, the card draws no share or link button unless a test asks for one.
 */
const entry = (id: NewsItem['content_id'], extra: Partial<NewsItem> = {}): NewsItem => ({
  content_id: id,
  title: `Entry ${String(id)}`,
  content: `Body of ${String(id)}`,
  photo: '',
  fb_post_url: '',
  ...extra,
});

/**
 * Works only while the card is unmeasured, because getByTestId throws once the copy is gone. Tests
 * that call it a second time thereby also prove that the measure was reset.
 */
const measure = (lines: number) =>
  fireEvent(screen.getByTestId('news-body-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE } },
  });
const control = () => screen.queryByRole('button', { name: /Show More|Show Less/ });
/**
 * An absent control yields null instead of undefined, to match the null rows of the table below.
 */
const controlText = () => screen.queryByText(/Show More >>|<< Show Less/)?.props.children ?? null;
/**
 * Gives 10 for a folded body and undefined for an unfolded one. getByText accepts a single match,
 * so the measuring copy has to stay out of default queries.
 */
const shownLines = (id: NewsItem['content_id']) =>
  screen.getByText(`Body of ${String(id)}`, { exact: true }).props.numberOfLines;

// The news screens hold the card's fold in their read-more cache.
const inScreen = (ui: ReactElement) => (
  <CollapsedStateCacheProvider>{ui}</CollapsedStateCacheProvider>
);
const renderCard = (item: NewsItem) => {
  const view = renderThemed(inScreen(<News item={item} />), theme);
  return {
    ...view,
    // The tree keeps its shape and the card has no key, so React keeps the same card and its state
    // and merely passes it the next item, as a recycling list does.
    show: (next: NewsItem) => view.rerenderWith(theme, inScreen(<News item={next} />)),
  };
};
/**
 * Needs a folded, unmeasured card. The default of 11 is the smallest count that brings up the
 * control.
 */
const unfold = (lines = 11) => {
  measure(lines);
  fireEvent.press(screen.getByRole('button', { name: 'Show More >>' }));
};

describe('read more', () => {
  // Ten lines still fit the limit, so the control first appears at eleven. The body is cut to ten
  // lines even before any measure arrives.
  test.each([
    [9, null],
    [10, null],
    [11, 'Show More >>'],
    [30, 'Show More >>'],
  ])('a body of %i lines shows %s', (lines, label) => {
    renderCard(entry(1));
    expect(shownLines(1)).toBe(10);
    measure(lines);
    expect(controlText()).toBe(label);
    expect(screen.queryByTestId('news-body-measure', { includeHiddenElements: true })).toBeNull();
  });

  test('a press unfolds all lines and folds them again', () => {
    renderCard(entry(1));
    unfold();
    expect(shownLines(1)).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '<< Show Less' }));
    expect(shownLines(1)).toBe(10);
    expect(controlText()).toBe('Show More >>');
  });

  test('a recycled card takes each text’s own state, at once, without measuring again', () => {
    const view = renderCard(entry(1));
    unfold();

    // Entry 2 has nothing in the cache yet, so the card falls back to folded and unmeasured and
    // lays out the copy again.
    view.show(entry(2));
    expect(control()).toBeNull();
    expect(shownLines(2)).toBe(10);
    expect(screen.getByTestId('news-body-measure', { includeHiddenElements: true })).toBeTruthy();

    // Going back to entry 1 reads its saved state from the cache: unfolded, with the control
    // already decided. Hence no copy is drawn and no layout event is needed.
    view.show(entry(1));
    expect(screen.queryByTestId('news-body-measure', { includeHiddenElements: true })).toBeNull();
    expect(shownLines(1)).toBeUndefined();
    expect(controlText()).toBe('<< Show Less');
  });

  test('entries share a fold only when their bodies are the same text', () => {
    const view = renderCard(entry(5));
    unfold(12);
    view.show(entry(6, { content: 'Another body' }));
    expect(control()).toBeNull();
    // Another entry with the very same body finds it unfolded.
    view.show(entry('5'));
    // The ids differ in type, yet both bodies read "Body of 5", and the cache is keyed by body
    // text alone.
    expect(shownLines('5')).toBeUndefined();
    expect(controlText()).toBe('<< Show Less');
  });

  test('a card made anew starts folded and unmeasured, and its control works from there', () => {
    const first = renderCard(entry(1));
    unfold();
    first.unmount();

    renderCard(entry(1));
    expect(shownLines(1)).toBe(10);
    expect(control()).toBeNull();
    // This unfold passes only if the measuring copy is back, so it confirms that the new card took
    // over neither the fold nor the measure.
    unfold();
    expect(shownLines(1)).toBeUndefined();
  });
});

describe('read more on a news screen', () => {
  startFakeShopServer();
  // Well over ten lines at the app theme's line height too.
  const LONG = 40;
  const categories = [
    { category_id: 'n1', name: 'All' },
    { category_id: 'n3', name: 'Offers' },
  ];
  // The tabs and the card must sit under one provider, or a tab press would not reach the cache
  // that the card reads.
  const screenTree = (item: NewsItem) => (
    <CollapsedStateCacheProvider>
      <Category type="news" />
      <News item={item} />
    </CollapsedStateCacheProvider>
  );

  test('picking a news category folds an unfolded text again, shown or recycled', () => {
    const view = renderScreen(
      screenTree(entry(1)),
      stateWith({ news: { category: categories, selectedCategory: 0 } }),
    );
    unfold(LONG);
    expect(shownLines(1)).toBeUndefined();

    fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    // The body text has not changed, so the hook can notice the press only by being handed a
    // different cache object.
    expect(shownLines(1)).toBe(10);
    unfold(LONG);
    // Now the unfolded text is off the card while the category changes. Its saved state must be
    // gone by the time entry 1 is drawn again.
    view.rerender(screenTree(entry(2)));
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    view.rerender(screenTree(entry(1)));
    expect(shownLines(1)).toBe(10);
    measure(LONG);
    expect(controlText()).toBe('Show More >>');
  });

  test('leaving the screen drops the folds: a text shown on the screen again starts folded', () => {
    const first = renderScreen(screenTree(entry(1)));
    unfold(LONG);
    first.unmount();
    // Entry 2 is drawn first on purpose. A new card starts folded whatever the cache holds, so
    // entry 1 has to arrive on a recycled card for a leftover fold to show up.
    const again = renderScreen(screenTree(entry(2)));
    again.rerender(screenTree(entry(1)));
    expect(shownLines(1)).toBe(10);
  });
});

describe('card parts', () => {
  test('a blank title, body and picture draw nothing', () => {
    // Spaces and line breaks count as blank in all three parts. The post link is filled, which
    // shows that a link alone does not keep the card drawn.
    const view = renderThemed(
      <News item={entry(1, { title: ' ', content: '\n', photo: '  ', fb_post_url: 'x' })} />,
      theme,
    );
    expect(view.toJSON()).toBeNull();
  });

  // The link buttons belong to the text block, so without a title or body they are left out even
  // though the link is valid.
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
    // The doubled backslashes put literal escape sequences in the strings. The emoji is written as
    // two escapes, a surrogate pair, that must come out as one character.
    renderThemed(
      <News item={entry(1, { title: 'Caf\\u00e9', content: 'Hi \\ud83d\\ude00' })} />,
      theme,
    );
    expect(screen.getByText('Café')).toBeTruthy();
    expect(screen.getAllByText('Hi 😀').length).toBeGreaterThan(0);
  });

  test.each([
    ['a numeric title shows as its digits', 2027, '2027'],
    ['a title that is a record draws no title', { en: 'Sale' }, null],
  ])('%s', (_case, title, shown) => {
    // The cast lets through values that the item type rules out, as a server answer might hold
    // them.
    renderThemed(<News item={entry(1, { title: title as never })} />, theme);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // The body keeps the card drawn either way; nothing of the record reaches a text.
    expect(screen.getByText('Body of 1')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // A link of one space still brings up the buttons, since the link is compared with the empty
  // string untrimmed. Version 3 matches neither button layout, so even a real link draws nothing.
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
    // The body is left unmeasured here, so no Show More button joins the list of labels.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.queryAllByRole('link').map((b) => b.props.accessibilityLabel)).toEqual(links);
  });
});

describe('share', () => {
  // The fake clock also drives Date.now, which the share guard reads. Ticks and microtasks stay
  // real so that promises can still settle.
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
    // The presses fall at 0, 200 and 600 ms. The second is 200 ms after the first and is dropped;
    // the third is 600 ms after it and passes. Had the dropped press restarted the wait, only 400
    // ms would have gone by and the third would fail too.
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
    // An empty async act gives the rejected promise time to reach the card's catch before the test
    // ends.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(1);
    share.mockRestore();
  });
});
