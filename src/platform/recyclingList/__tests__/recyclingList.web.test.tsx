/*
 * Renders the browser list and drives it with made-up layout, content-size and scroll events,
 * since the test renderer measures nothing itself. The shared suite runs over both shapes the list
 * can take, a plain list of cells and a single cell holding the columns, so what a caller relies
 * on is held equal in both. The later suites cover which column a card lands in, when cells draw,
 * and how an index becomes a scroll position. In columns, card boxes must be reported before the
 * rerender or scroll that reads them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, memo } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import { FlashList, type FlashListRef, type ListRenderItemInfo } from '../index.web';

type Card = { id: string; title: string };
const cards = (count: number): Card[] =>
  Array.from({ length: count }, (_, index) => ({ id: `c${index}`, title: `Card ${index}` }));
const keyOf = (card: Card) => card.id;
/**
 * Puts index, title and extra data into one text, so a single assertion shows that all three
 * reached the renderer; absent extra data leaves nothing after the last colon.
 */
const renderCard = ({ item, index, extraData }: ListRenderItemInfo<Card>) => (
  <Text testID={`card-${item.id}`}>{`${index}:${item.title}:${String(extraData ?? '')}`}</Text>
);
const list = () => screen.UNSAFE_getByType(FlatList);
// The measured box around a card in a column.
const layout = (card: string, y: number, height: number) => {
  // The layout handler sits on the box around the card, so the box is looked up by the card it
  // contains. Plain cells have no such box, which limits this helper to masonry lists.
  const box = screen
    .getAllByTestId('masonry-card')
    .find((node) => within(node).queryByTestId(card) !== null);
  fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 100, height } } });
};

describe.each([
  { layout: 'one column', masonry: false, numColumns: 1 },
  { layout: 'masonry columns', masonry: true, numColumns: 2 },
])('browser list in $layout', ({ masonry, numColumns }) => {
  const shown = (props: Partial<Parameters<typeof FlashList<Card>>[0]> = {}) =>
    render(
      <FlashList<Card>
        data={cards(3)}
        keyExtractor={keyOf}
        renderItem={renderCard}
        masonry={masonry}
        numColumns={numColumns}
        ListHeaderComponent={<Text>Head</Text>}
        ListFooterComponent={() => <Text>Foot</Text>}
        ListEmptyComponent={<Text>Nothing here</Text>}
        {...props}
      />,
    );

  test('draws each card with its index and extra data between header and footer', () => {
    shown({ extraData: 'tab1' });
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByText('Foot')).toBeTruthy();
    expect(screen.getByTestId('card-c0')).toHaveTextContent('0:Card 0:tab1');
    expect(screen.getByTestId('card-c2')).toHaveTextContent('2:Card 2:tab1');
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  test('an empty list shows the empty content and still its header and footer', () => {
    // In columns the list must hand FlatList no cell at all here: a lone cell with empty columns
    // would count as content and hide the empty view.
    shown({ data: [] });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByText('Foot')).toBeTruthy();
    expect(screen.queryByTestId(/^card-/)).toBeNull();
  });

  test('a new extra data redraws cards whose renderer never changes', () => {
    // Callers keep their first renderer and read the tab from the extra data.
    const MemoCard = memo(function MemoCard({ info }: { info: ListRenderItemInfo<Card> }) {
      return renderCard(info);
    });
    // This function stays the same across the rerender, so the redraw rests on the extra data
    // alone: it yields a new info object, which the memoised card sees as a changed prop.
    const renderMemo = (info: ListRenderItemInfo<Card>) => <MemoCard info={info} />;
    const view = shown({ renderItem: renderMemo, extraData: 'tab1' });
    view.rerender(
      <FlashList<Card>
        data={cards(3)}
        keyExtractor={keyOf}
        renderItem={renderMemo}
        masonry={masonry}
        numColumns={numColumns}
        extraData="tab2"
      />,
    );
    expect(screen.getByTestId('card-c1')).toHaveTextContent('1:Card 1:tab2');
  });

  // A 600-high list over 2000 of content; offsets are where the top of the view has scrolled.
  const layOut = (content: number) => {
    // Both events are needed: with the layout alone the content length is still 0, and an
    // unmeasured list is not near its end.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    fireEvent(list(), 'contentSizeChange', 360, content);
  };
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 360, height: 600 },
        contentSize: { width: 360, height: 2000 },
      },
    });

  // The end is near once offset + 600 reaches 2000 - threshold * 600. At 0.2 that is 1880, so
  // offset 1270 (1870) stays silent and 1290 (1890) calls. Further scrolling inside the zone adds
  // no call, while 200 in the third row leaves it and re-arms the signal.
  test.each([
    // Default threshold: half a screen (300) before the end, i.e. from offset 1100.
    { threshold: undefined, offsets: [1000, 1100, 1300, 1400], calls: 1 },
    { threshold: 0.2, offsets: [1100, 1270, 1290], calls: 1 },
    // Leaving the end and coming back asks again.
    { threshold: undefined, offsets: [1200, 200, 1300], calls: 2 },
    { threshold: undefined, offsets: [0, 500], calls: 0 },
  ])(
    'end reached at threshold $threshold after scrolling to $offsets: $calls',
    ({ threshold, offsets, calls }) => {
      const onEndReached = jest.fn();
      const onScroll = jest.fn();
      shown({ onEndReached, onEndReachedThreshold: threshold, onScroll });
      layOut(2000);
      offsets.forEach(scrollTo);
      expect(onEndReached).toHaveBeenCalledTimes(calls);
      expect(onScroll).toHaveBeenCalledTimes(offsets.length);
    },
  );

  test('a short first page is an end at once; a loading or empty list is none', () => {
    const onEndReached = jest.fn();
    const view = shown({ data: [], onEndReached });
    // 300 of content in a 600-high view would count as near the end, so it is the missing items
    // that hold the call back.
    layOut(300);
    expect(onEndReached).not.toHaveBeenCalled();
    view.rerender(
      <FlashList<Card>
        data={cards(3)}
        keyExtractor={keyOf}
        renderItem={renderCard}
        masonry={masonry}
        numColumns={numColumns}
        onEndReached={onEndReached}
      />,
    );
    // The view height of 600 is remembered from before the rerender. The new size triggers the
    // check: 600 is at least 640 - 300 = 340, so the end is reached without scrolling.
    fireEvent(list(), 'contentSizeChange', 360, 640);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test('refresh reaches the caller without a refreshing flag', () => {
    const onRefresh = jest.fn();
    shown({ onRefresh });
    // FlatList insists on a boolean refreshing when it is given onRefresh, so a missing flag has
    // to arrive as false.
    expect(list().props.refreshing).toBe(false);
    list().props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test("a caller's refresh control is kept", () => {
    const control = <RefreshControl refreshing={false} onRefresh={() => undefined} />;
    shown({ refreshControl: control });
    expect(list().props.refreshControl).toBe(control);
  });
});

describe('cells and columns in the browser', () => {
  const column = (at: number) =>
    within(screen.getByTestId(`masonry-column-${at}`))
      .queryAllByTestId(/^card-/)
      .map((node) => node.props.testID);
  const masonryOf = (data: Card[]) => (
    <FlashList<Card>
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCard}
      masonry
      numColumns={2}
    />
  );

  test('cards go round the columns, and a next page fills the shorter column', () => {
    const view = render(masonryOf(cards(4)));
    expect(column(0)).toEqual(['card-c0', 'card-c2']);
    expect(column(1)).toEqual(['card-c1', 'card-c3']);
    expect(screen.queryByTestId('masonry-column-2')).toBeNull();

    layout('card-c0', 0, 400);
    layout('card-c1', 0, 100);
    layout('card-c2', 400, 400);
    layout('card-c3', 100, 100);
    // Measuring alone moves nothing; the longer key list triggers the new placement. Column 0
    // stands at 800 and column 1 at 200, with an average of 250, so c4 brings column 1 to 450 and
    // c5 to 700, still the shorter one.
    view.rerender(masonryOf(cards(6)));
    expect(column(0)).toEqual(['card-c0', 'card-c2']);
    expect(column(1)).toEqual(['card-c1', 'card-c3', 'card-c4', 'card-c5']);
  });

  test('a whole first page of cards draws at once', () => {
    // FlatList's own first batch is 10 cells, so the twentieth card depends on the larger batch
    // the list sets.
    render(<FlashList<Card> data={cards(20)} keyExtractor={keyOf} renderItem={renderCard} />);
    expect(screen.getByTestId('card-c19')).toBeTruthy();
  });

  test('one column without masonry is a plain list of cells', () => {
    render(<FlashList<Card> data={cards(2)} keyExtractor={keyOf} renderItem={renderCard} />);
    expect(screen.queryByTestId('masonry-column-0')).toBeNull();
    // Two entries mean FlatList got the cards themselves; in columns it would get one entry for
    // the whole masonry cell.
    expect(list().props.data).toHaveLength(2);
  });
});

describe('scroll methods', () => {
  // The spies replace methods on the prototype that every FlatList shares, so they must be undone
  // after each test.
  afterEach(() => jest.restoreAllMocks());
  const spies = () => ({
    offset: jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined),
    index: jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined),
    end: jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined),
  });

  test('offset, top, end and index go to the list', async () => {
    const { offset, index, end } = spies();
    const ref = createRef<FlashListRef<Card>>();
    render(
      <FlashList<Card> ref={ref} data={cards(5)} keyExtractor={keyOf} renderItem={renderCard} />,
    );
    ref.current?.scrollToOffset({ offset: 120, animated: true });
    ref.current?.scrollToTop();
    ref.current?.scrollToEnd({ animated: false });
    await act(() => ref.current!.scrollToIndex({ index: 3, viewPosition: 0.5 }));
    // Scrolling to the top is an offset scroll to 0, so both calls land in the same spy, in the
    // order made.
    expect(offset.mock.calls).toEqual([
      [{ offset: 120, animated: true }],
      [{ offset: 0, animated: undefined }],
    ]);
    expect(end).toHaveBeenCalledWith({ animated: false });
    expect(index).toHaveBeenCalledWith(expect.objectContaining({ index: 3, viewPosition: 0.5 }));
  });

  test('in columns an index scrolls to that card inside the one cell', async () => {
    const { index } = spies();
    const ref = createRef<FlashListRef<Card>>();
    render(
      <FlashList<Card>
        ref={ref}
        data={cards(4)}
        keyExtractor={keyOf}
        renderItem={renderCard}
        masonry
        numColumns={2}
      />,
    );
    layout('card-c3', 250, 80);
    // Index 3 is resolved to its card's key and then to the measured top of 250. The columns are
    // one FlatList cell, hence index 0; FlatList subtracts viewOffset, so -250 scrolls 250 further
    // down into that cell.
    await act(() => ref.current!.scrollToIndex({ index: 3 }));
    expect(index).toHaveBeenCalledWith(expect.objectContaining({ index: 0, viewOffset: -250 }));
  });
});
