/*
 * Lists the member's coupons under state tabs, with an optional second strip of server categories
 * to narrow them. One query brings the coupons and another the categories, and shownOwnCoupons
 * combines both with the two selections into a list or the word 'waiting'. Besides pulls and
 * reload presses, the list is fetched again when the route carries a new reload value and when the
 * screen regains focus after a card has opened its page. Choices are checked against the current
 * tabs and categories on each render, so a stale one falls back.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { ListRenderItemInfo } from '../../platform/recyclingList';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { CategoryRecord, RedemptionVoucher } from '../../api';
import { Category } from '../../components/Category';
import type { categoryRecord } from '../../components/categoryRules';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { EmptyView } from '../../components/EmptyView';
import { FullWidthMasonryFlashList } from '../../components/FullWidthMasonryFlashList';
import { listEmptyStateOf } from '../../components/listEmptyState';
import { ListStateView } from '../../components/ListStateView';
import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import {
  type CategoryState,
  type CouponTab,
  couponKeyOf,
  ownTabs,
  shownOwnCoupons,
  voucherCategoryOn,
} from './ecouponRules';
import { useEcouponCategoryQuery, useEcouponListQuery } from './ecouponQueries';
import { RedemptionVoucherItem } from './RedemptionVoucherItem';
import * as S from './RedemptionVoucherScreen.styled';

/**
 * One shared array keeps the reference the same from render to render while no categories have
 * arrived.
 */
const EMPTY_CATEGORIES: CategoryRecord[] = [];

/** The position of a record's `category_id` in the strip, as the strip takes it. */
const positionOf = (list: CategoryRecord[], id: unknown) =>
  String(list.findIndex((record) => record.category_id === id));

/** The shop's own e-coupons by state, optionally narrowed by the server's coupon categories. */
export function RedemptionVocuherScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const route = useRoute();
  // Only its truthiness and whether it differs from the last seen value matter, so the type is
  // left open.
  const reload = (route.params as { reload?: unknown } | undefined)?.reload;
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const sharingFlag = useAppSelector((state) => state.services.redemption_voucher_sharing);
  const categoryFlag = useAppSelector((state) => state.services.voucher_category);
  const categoriesOn = voucherCategoryOn(categoryFlag);
  const tabs = useMemo(() => ownTabs(sharingFlag), [sharingFlag]);
  // What the member picked last, which may no longer be on offer; the rest of the screen uses the
  // checked tab below.
  const [heldTab, setTab] = useState<CouponTab>('available');
  // A new reload value brings the strip back to the first tab in the same draw.
  const [seenReload, setSeenReload] = useState(reload);
  // Runs during render and records the value first, so the next pass finds them equal and stops.
  // Going from 1 to 2 resets the tab, a repeated 1 does nothing, and a change to undefined is
  // noted but keeps the tab.
  if (reload !== seenReload) {
    setSeenReload(reload);
    if (reload) setTab('available');
  }
  // If the held tab drops out of the strip, 'available' is shown instead. The held value is not
  // overwritten, so it applies again should its tab return.
  const tab = tabs.some((entry) => entry.id === heldTab) ? heldTab : 'available';

  const list = useEcouponListQuery(memberId);
  const categories = useEcouponCategoryQuery(categoriesOn);
  const categoryList = categories.data ?? EMPTY_CATEGORIES;
  // A choice holds for the category list it was made in; a newly arrived list starts on its first.
  const [chosen, setChosen] = useState<{ list?: CategoryRecord[]; id?: unknown }>({});
  // Lists are compared by reference. Before the first answer both sides are undefined and so is
  // the id. If 7 is chosen in list A with ids 5 and 7, it holds while A is the data; when a
  // different list B arrives, the comparison fails and B's first id is used.
  const selectedCategoryId =
    chosen.list === categories.data ? chosen.id : categories.data?.[0]?.category_id;

  const { refetch } = list;
  // Set when a card opens its page and read at the next focus. As a ref it causes no redraw.
  const pageOpened = useRef(false);
  const onDetailClick = useCallback(() => {
    pageOpened.current = true;
  }, []);

  // A joining refetch: a reload that meets the mount's fetch makes one request, not two.
  useEffect(() => {
    // An ordinary opening without a reload value leaves the first fetch to the query itself.
    if (!reload) return;
    void refetch({ cancelRefetch: false });
  }, [reload, refetch]);

  useFocusEffect(
    useCallback(() => {
      // The flag is still false at the first focus, so opening the screen adds no request here.
      // After a coupon's page it is true, and the coupon may have been used there, so the list is
      // fetched again.
      if (pageOpened.current) void refetch({ cancelRefetch: false });
      // Cleared on every focus, so a later return from some other screen does not fetch again.
      pageOpened.current = false;
    }, [refetch]),
  );

  const categoryState: CategoryState = {
    status: categories.status,
    list: categoryList,
  };
  const shown = shownOwnCoupons(
    list.data?.summary,
    tab,
    categoriesOn,
    categoryState,
    selectedCategoryId,
  );
  // Waiting is passed on as an empty list, which makes the list draw its empty component, where
  // the loading state below appears.
  const coupons = shown === 'waiting' ? [] : shown;
  // 'waiting' is forced to 'loading' here, because the coupon query alone may already have
  // succeeded while the choice of coupons cannot be made yet.
  const emptyState =
    shown === 'waiting'
      ? 'loading'
      : listEmptyStateOf(
          {
            status: list.data !== undefined ? 'success' : list.status,
            isFetching: list.isFetching,
          },
          coupons.length,
        );
  // The category strip stays away once its request ended without categories.
  const showCategoryStrip =
    categoriesOn && !(categories.status !== 'pending' && categoryList.length === 0);

  const tabRecords = useMemo<categoryRecord[]>(
    () => tabs.map((entry) => ({ category_id: entry.id, name: t(entry.labelKey) })),
    [tabs, t],
  );
  const chooseTab = useCallback(
    (position: string) => {
      // A position without a tab is ignored, which keeps the current selection.
      const entry = tabs[Number(position)];
      if (entry) setTab(entry.id);
    },
    [tabs],
  );
  const chooseCategory = useCallback(
    (position: string) => {
      const record = categories.data?.[Number(position)];
      // The list is stored next to the id because its reference is what lets the choice lapse
      // later. It has to be categories.data, the same value the selection is compared with, and
      // not the list with the empty fallback.
      if (record) setChosen({ list: categories.data, id: record.category_id });
    },
    [categories.data],
  );

  // The masonry list keeps its first renderer: the tab reaches the cards as the extra data.
  const renderItem = useCallback(
    ({ item, extraData }: ListRenderItemInfo<RedemptionVoucher>) => (
      <RedemptionVoucherItem
        item={item}
        type={extraData as CouponTab}
        onDetailClick={onDetailClick}
      />
    ),
    [onDetailClick],
  );

  // Placed after all hooks on purpose of their order: the member id can change while the screen is
  // mounted, and React needs the same hooks to run on every render.
  if (memberId === '') {
    return (
      <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.E-COUPON')}>
        <S.LoginFirst>
          <EmptyView type="ECOUPON-REQUIRE-LOGIN" />
        </S.LoginFirst>
      </ContainerWithHeadBar>
    );
  }

  // Both strips are driven by position and not by id: the index of the selected entry goes in as
  // text, and findIndex yields "-1" when the id is not in the list. The highlighted tab comes from
  // the checked tab, the same value the list receives, so strip and cards agree.
  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.E-COUPON')}>
      <S.Body>
        <S.StripArea
          minHeight={categoriesOn && theme.IS_TOPBAR_VERSION_2 ? theme.topBarBlankAreaHeight : 0}
        >
          <Category
            type="redemptionVoucher"
            propsCategory={tabRecords}
            propsSelectedCategory={String(tabs.findIndex((entry) => entry.id === tab))}
            propsSetSelectedCategory={chooseTab}
          />
          {showCategoryStrip ? (
            <Category
              type="redemptionVoucher"
              propsCategory={categoryList as categoryRecord[]}
              propsSelectedCategory={positionOf(categoryList, selectedCategoryId)}
              propsSetSelectedCategory={chooseCategory}
              underlineActive
              compactCategory={theme.IS_TOPBAR_VERSION_2}
            />
          ) : null}
        </S.StripArea>
        <FullWidthMasonryFlashList<RedemptionVoucher>
          data={coupons}
          extraData={tab}
          keyExtractor={couponKeyOf}
          renderItem={renderItem}
          isBelowCategoryBar
          isSingleCategoryBar={!categoriesOn}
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
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        />
      </S.Body>
    </ContainerWithHeadBar>
  );
}

export default RedemptionVocuherScreen;
