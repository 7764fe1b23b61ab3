import { screen, waitFor } from '@testing-library/react-native';

import { control } from '../../../../sandbox/msw';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { startFakeShopServer } from '../../../../testing/server';
import { MemberScreen } from '../MemberScreen';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));

startFakeShopServer();

const LIST_CALLS = ['getShopBrands', 'getOfferMasterCategory', 'getNewCategory'];
const services = { brand_category: '1', member_offer_category_master: '1' };

describe('member-offer tab, first draw', () => {
  test('the card comes first; the brand strip and the bars come a frame later', async () => {
    renderScreen(<MemberScreen />, stateWith({ services }));
    expect(screen.getByTestId('member-card')).toBeTruthy();
    expect(screen.queryByTestId('brand-strip')).toBeNull();
    expect(screen.queryByTestId('category-wrapper')).toBeNull();
    expect(await screen.findByTestId('brand-strip')).toBeTruthy();
    expect(screen.getAllByTestId('category-wrapper')).toHaveLength(2);
  });

  test('the brands are still asked for before the bars, each once', async () => {
    renderScreen(<MemberScreen />, stateWith({ services }));
    await screen.findByTestId('brand-strip');
    await waitFor(() =>
      expect(
        control
          .requests()
          .map((entry) => entry.name)
          .filter((name) => LIST_CALLS.includes(name)),
      ).toEqual(LIST_CALLS),
    );
  });
});
