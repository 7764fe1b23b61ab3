/*
 * Shows a strip of tabs above either a purchase page or a coupon list, all fed by the one query
 * the caller passes in. The caller's apply function turns an answer into the displayed state and
 * also receives the state it produced before, so values can carry over between answers. Choosing a
 * tab changes only local state and runs apply again on the answer already held. In the available
 * tab a card press hands its coupon to the quantity modal mounted beside the page. An empty member
 * id replaces strip and content with a login prompt.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Category } from '../../components/Category';
import type { categoryRecord } from '../../components/categoryRules';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { EmptyView } from '../../components/EmptyView';
import { listEmptyStateOf } from '../../components/listEmptyState';
import { ListStateView } from '../../components/ListStateView';
import { useTranslation } from '../../i18n';
import {
  type AnyCoupon,
  type CouponTab,
  couponKeyOf,
  EMPTY_PURCHASE,
  type PurchaseState,
  type TabEntry,
} from './ecouponRules';
import { PurchasePage } from './PurchasePage';
import { RedemptionVoucherItem } from './RedemptionVoucherItem';
import { RedemptionVoucherModal } from './RedemptionVoucherModal';
import * as S from './RedemptionVoucherScreen.styled';

export type PurchaseVoucherTabsProps<A> = {
  /**
   * An empty string means nobody is logged in.
   */
  memberId: string;
  /**
   * Needs at least one entry, because the first one is read without a check to pick the starting
   * tab.
   */
  tabs: TabEntry[];
  query: UseQueryResult<A>;
  /** The shown state after an answer, from the state before it. */
  apply: (previous: PurchaseState, answer: A | undefined, tab: CouponTab) => PurchaseState;
  isVornel: boolean;
  /** The purchase tab's pull holds its indicator until the fetch has settled. */
  holdsPurchaseIndicator: boolean;
};

/** The point-of-sale brand's and the outside providers' tabs: a purchase banner and coupon lists. */
export function PurchaseVoucherTabs<A>({
  memberId,
  tabs,
  query,
  apply,
  isVornel,
  holdsPurchaseIndicator,
}: PurchaseVoucherTabsProps<A>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The first entry only seeds the state; a later change of the tabs prop does not move the
  // selection.
  const [tab, setTab] = useState<CouponTab>(tabs[0].id);
  const [refreshing, setRefreshing] = useState(false);
  // Stays set after the modal closes, since closing only lowers the visibility flag; the next
  // press overwrites it.
  const [chosenVoucher, setChosenVoucher] = useState<AnyCoupon | null>(null);
  const [showVoucherModal, setShowVoucherModal] = useState(false);

  // The banner keeps its last picture and link: the state is carried from answer to answer.
  const [shown, setShown] = useState<{ answer?: A; tab?: CouponTab; state: PurchaseState }>({
    state: EMPTY_PURCHASE,
  });
  let state = shown.state;
  // State is set during render so that React draws again before the screen shows the old list.
  // Answer and tab are compared by identity: moving from 'purchase' to 'available' on the same
  // answer still differs in tab, so apply runs again. Recording both values makes the next pass
  // skip this block; without that the render would loop. Until data arrives, the empty starting
  // state is drawn.
  if (query.data !== undefined && (shown.answer !== query.data || shown.tab !== tab)) {
    // The local variable is replaced as well, so the rest of this pass already works with the new
    // state.
    state = apply(shown.state, query.data, tab);
    setShown({ answer: query.data, tab, state });
  }

  const { refetch } = query;
  const onPurchaseRefresh = useCallback(async () => {
    // Without the hold, refreshing stays false and the new answer simply arrives through the
    // query.
    if (!holdsPurchaseIndicator) {
      void refetch();
      return;
    }
    setRefreshing(true);
    // A query's refetch resolves with a result even when the request failed, unless it is told to
    // throw, so the indicator is taken down after a failure too.
    await refetch();
    setRefreshing(false);
  }, [holdsPurchaseIndicator, refetch]);

  const tabRecords = useMemo<categoryRecord[]>(
    () => tabs.map((entry) => ({ category_id: entry.id, name: t(entry.labelKey) })),
    [tabs, t],
  );
  const chooseTab = useCallback(
    (position: string) => {
      // The strip reports a position as text: "1" picks tabs[1], while "-1" finds nothing and
      // leaves the tab as it is.
      const entry = tabs[Number(position)];
      if (entry) setTab(entry.id);
    },
    [tabs],
  );
  const closeChooser = useCallback(() => setShowVoucherModal(false), []);

  // Only this tab hands the two setters to the cards; a card without them opens the coupon's page
  // instead of the quantity modal.
  const chooser = tab === 'available';
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AnyCoupon>) => (
      <RedemptionVoucherItem
        item={item}
        type={tab}
        thirdParty
        isVornel={isVornel}
        setChosenVoucher={chooser ? setChosenVoucher : undefined}
        setShowVoucherModal={chooser ? setShowVoucherModal : undefined}
      />
    ),
    [tab, isVornel, chooser],
  );

  // Data already held is reported as 'success', because query.status turns to 'error' when a later
  // refetch fails although the earlier answer is still there to show.
  const emptyState = listEmptyStateOf(
    {
      status: query.data !== undefined ? 'success' : query.status,
      isFetching: query.isFetching,
    },
    state.list.length,
  );

  return (
    <>
      <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.E-COUPON')}>
        {memberId === '' ? (
          <S.LoginFirst>
            <EmptyView type="ECOUPON-REQUIRE-LOGIN" />
          </S.LoginFirst>
        ) : (
          <S.Body>
            <S.StripArea>
              <Category
                type="redemptionVoucher"
                propsCategory={tabRecords}
                propsSelectedCategory={String(tabs.findIndex((entry) => entry.id === tab))}
                propsSetSelectedCategory={chooseTab}
              />
            </S.StripArea>
            {tab === 'purchase' ? (
              <ScrollView
                refreshControl={
                  <RefreshControl refreshing={refreshing} onRefresh={onPurchaseRefresh} />
                }
              >
                <PurchasePage
                  bannerPhoto={state.bannerPhoto}
                  bannerLink={state.bannerLink}
                  openType={state.openType}
                />
              </ScrollView>
            ) : (
              <FlatList<AnyCoupon>
                data={state.list}
                extraData={tab}
                keyExtractor={couponKeyOf}
                renderItem={renderItem}
                contentContainerStyle={{
                  paddingHorizontal: theme.rawPaddingHorizontal,
                  paddingTop: theme.rawVerticalGap,
                }}
                ItemSeparatorComponent={S.Separator}
                ListFooterComponent={<S.ListEnd />}
                ListEmptyComponent={
                  <ListStateView
                    state={emptyState}
                    template="eCoupon"
                    numOfBlock={2}
                    emptyType="ECOUPON-CONTENT"
                    onReload={() => void refetch()}
                  />
                }
                refreshControl={
                  <RefreshControl refreshing={false} onRefresh={() => void refetch()} />
                }
              />
            )}
          </S.Body>
        )}
      </ContainerWithHeadBar>
      <RedemptionVoucherModal
        visible={showVoucherModal}
        onClosePress={closeChooser}
        voucherData={chosenVoucher}
        isVornel={isVornel}
      />
    </>
  );
}

export default PurchaseVoucherTabs;
