import { render, screen, waitFor } from '@testing-library/react-native';

import { control } from '../../../../sandbox/msw';
import { stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { renderScreen } from '../../../../testing/renderScreen';
import { startFakeShopServer } from '../../../../testing/server';
import { AppThemeProvider } from '../../../config/AppThemeProvider';
import { MemberScreen } from '../MemberScreen';
import { prefetchMemberLists } from '../memberOffer/memberLists';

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

describe('lists the start-up run already asked for', () => {
  const listCalls = () =>
    control
      .requests()
      .map((entry) => entry.name)
      .filter((name) => LIST_CALLS.includes(name));

  // The answers are in (or failed) before the tab first shows, as on a fast connection.
  async function mountAfterPrefetch() {
    const harness = hookHarness(stateWith({ services }));
    prefetchMemberLists(harness.client, harness.store.getState());
    await waitFor(() => expect(harness.client.isFetching()).toBe(0));
    const ui = (
      <AppThemeProvider>
        <MemberScreen />
      </AppThemeProvider>
    );
    return { ...harness, ...render(ui, { wrapper: harness.wrapper }) };
  }

  test("go out in the tab's order, and the first showing takes them without asking again", async () => {
    await mountAfterPrefetch();
    expect(await screen.findByTestId('brand-strip')).toBeTruthy();
    expect(await screen.findByText('Drinks')).toBeTruthy();
    expect(await screen.findByText('Everything')).toBeTruthy();
    expect(listCalls()).toEqual(LIST_CALLS);
  });

  test('a failed one is not retried by the first showing', async () => {
    control.setFault('getNewCategory', { status: 500 });
    await mountAfterPrefetch();
    await screen.findByTestId('brand-strip');
    expect(await screen.findByText('Everything')).toBeTruthy();
    expect(listCalls()).toEqual(LIST_CALLS);
  });

  test('a later showing asks for the bars again, as it always did', async () => {
    const first = await mountAfterPrefetch();
    await screen.findByTestId('brand-strip');
    await waitFor(() => expect(listCalls()).toEqual(LIST_CALLS));
    first.unmount();
    render(
      <AppThemeProvider>
        <MemberScreen />
      </AppThemeProvider>,
      { wrapper: first.wrapper },
    );
    await waitFor(() =>
      expect(listCalls()).toEqual([...LIST_CALLS, 'getOfferMasterCategory', 'getNewCategory']),
    );
  });
});
