/*
 * Runs the news screen against a fake shop server and checks which requests it sends and what it
 * draws from the answers. The list frame is replaced by a plain one that draws the header, every
 * item or the empty view, and the footer, and keeps its last props. Each test sets its answers
 * before rendering, because the screen asks for its first page as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { NewsItem } from '../../../../api';
import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { answerPath, failPath, startFakeShopServer } from '../../../../../testing/server';
import { NewsScreen } from '../../NewsScreen';

type FrameProps = {
  data?: NewsItem[];
  renderItem?: (info: { item: NewsItem; index: number }) => ReactElement;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  refreshControl?: ReactElement<{ onRefresh: () => void }>;
};
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so this prefix must stay.
 */
const mockFrame: { last?: FrameProps } = {};
// The frame's recycling list is tested with the frame; here it draws every item in order.
jest.mock('../../../../components/ContainerWithHeadBar', () => ({
  __esModule: true,
  default: (props: FrameProps) => {
    mockFrame.last = props;
    const { Fragment } = jest.requireActual<typeof import('react')>('react');
    const items = props.data ?? [];
    return (
      <>
        {props.ListHeaderComponent}
        {items.length === 0
          ? props.ListEmptyComponent
          : items.map((item, index) => (
              <Fragment key={index}>{props.renderItem?.({ item, index })}</Fragment>
            ))}
        {props.ListFooterComponent}
      </>
    );
  },
}));

startFakeShopServer();

const renderNews = () => renderScreen(<NewsScreen />, stateWith({}));

test("the first category's news show; another category asks for its own", async () => {
  const news = answerPath('/loadShopMemberOfferAndNews', ({ body }) =>
    (body as { categoryId?: string }).categoryId === '22'
      ? [{ content_id: 'e1', title: 'Workshop', content: 'Saturday' }]
      : [{ content_id: 'l1', title: 'Autumn', content: 'Latte' }],
  );
  renderNews();
  expect(await screen.findByText('Autumn')).toBeTruthy();
  // The recorded requests are in order of arrival: the first carries the first category's id, and
  // after the tab press the last one carries the id of Events, again from page 0.
  expect(news[0].body).toMatchObject({ type: 'news', categoryId: '21', page: 0 });
  fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
  expect(await screen.findByText('Workshop')).toBeTruthy();
  expect(news.at(-1)?.body).toMatchObject({ categoryId: '22', page: 0 });
});

test('a pull reloads the list and the news categories', async () => {
  const news = answerPath('/loadShopMemberOfferAndNews', []);
  const categories = answerPath('/loadShopMemberOfferAndNewsCategoryList', [
    { category_id: '21', name: 'Latest' },
  ]);
  renderNews();
  await waitFor(() => expect(news).toHaveLength(1));
  expect(categories).toHaveLength(1);
  // The replacement frame does not draw the refresh control, so the pull is made by calling the
  // handler from the props it last received.
  await act(async () => mockFrame.last?.refreshControl?.props.onRefresh());
  await waitFor(() => expect(news).toHaveLength(2));
  await waitFor(() => expect(categories).toHaveLength(2));
});

// The middle column only fills in the test name; the flag picks the server's answer and the
// expectations.
test.each([
  ['an empty first page', 'No News Available', false],
  ['a failed first page', 'the offline view with Reload', true],
])('%s shows %s', async (_case, _shown, fails) => {
  const news = fails
    ? failPath('/loadShopMemberOfferAndNews')
    : answerPath('/loadShopMemberOfferAndNews', []);
  renderNews();
  await waitFor(() => expect(news).toHaveLength(1));
  if (fails) {
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
    // A failed load must not pass for an empty list, so the empty text has to be absent here.
    expect(screen.queryByText('No News Available')).toBeNull();
  } else {
    expect(await screen.findByText('No News Available')).toBeTruthy();
  }
});
