import { act, screen } from '@testing-library/react-native';

import { control } from '../../../../sandbox/msw';
import { seedMember, seedOffers } from '../../../../sandbox/seed';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { startFakeShopServer } from '../../../../testing/server';
import { MemberScreen } from '../MemberScreen';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));
jest.mock('../../../utils/reportError', () => ({ reportError: jest.fn() }));

// A list that keeps its cells by position and draws the next item into them, as the native
// recycling list reuses a cell scrolled away for the item scrolled in.
jest.mock('../../../platform/recyclingList', () => {
  const { View } = jest.requireActual('react-native');
  function PositionCells(props: {
    data?: readonly unknown[];
    renderItem: (info: { item: unknown; index: number }) => unknown;
    ListHeaderComponent?: unknown;
  }) {
    return (
      <View>
        {props.ListHeaderComponent as never}
        {(props.data ?? []).map((item, index) => (
          <View key={index}>{props.renderItem({ item, index }) as never}</View>
        ))}
      </View>
    );
  }
  return { FlashList: PositionCells };
});

// Offers whose drawing throws.
const mockBrokenOffers = new Set<string>();
jest.mock('../memberOffer/MemberOffer', () => {
  const actual = jest.requireActual('../memberOffer/MemberOffer');
  function BrokenOrNot(props: { item: { content_id?: unknown } }) {
    if (mockBrokenOffers.has(String(props.item.content_id))) throw new Error('offer drew a record');
    return <actual.MemberOffer {...props} />;
  }
  return { ...actual, MemberOffer: BrokenOrNot };
});

startFakeShopServer();

test('a list cell drawn again for another offer draws it, though the offer before it failed', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockBrokenOffers.add(String(seedOffers[0]?.content_id));
  const { client } = renderScreen(<MemberScreen />, stateWith({ user: { userInfo: seedMember } }));
  expect(await screen.findByText('Offer 2')).toBeTruthy();
  expect(screen.queryByText('Offer 1')).toBeNull();

  // The next answer starts with another offer, which lands in the cell the failed one had.
  control.setFault('loadShopMemberOfferAndNews', { body: seedOffers.slice(2, 5) });
  await act(() => client.refetchQueries({ type: 'active' }));
  expect(await screen.findByText('Offer 3')).toBeTruthy();
  expect(screen.getByText('Offer 5')).toBeTruthy();
});
