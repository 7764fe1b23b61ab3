/*
 * Shows the online shops as picture cards and, where inline booking is on, the member's
 * reservations under further tabs. Two queries feed it: one for the cards, one for the branches in
 * the bottom sheet. A card press may open that sheet through setShowBottomSheet, and a press on a
 * branch there requests its booking link. Filter text and conditions are kept here and applied to
 * the branches before the sheet receives them.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { OnlineShopEntry, ShopBranch } from '../../api';
import { Category } from '../../components/Category';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { Footer } from '../../components/Footer';
import { FullWidthMasonryFlashList } from '../../components/FullWidthMasonryFlashList';
import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store';
import { loggedInMemberId } from '../../store/user/userSlice';
import { CardListEmpty } from './CardListEmpty';
import { ImageItem } from './ImageItem';
import { InlineBookingRecordTab } from './InlineBookingRecordTab';
import { takesInlineBooking } from './map/BookButton';
import { MapDetailBottomSheet } from './map/BranchSheet';
import { type AddressCategories, type FilterConditions, matchBranches } from './map/branchRules';
import { ShopAddressContext } from './map/filterContexts';
import * as S from './OnlineShopScreen.styled';
import { bookingTabs, isInlineBookingOn, keyOf, rowsOf, tabForMember } from './onlineShopRules';
import { useGetOnlineShopList, useGetShopAddress } from './shopQueries';
import { requestBookingLink } from './useInlineBookingLink';

// Until the branch answer comes the sheet gets an empty list, which keeps its filter bar away.
const NO_CATEGORIES: AddressCategories = [];

/** The shop's online shops as picture cards, with the member's inline reservations beside them. */
export function OnlineShopScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const locale = useAppSelector((state) => state.common.locale);
  // The switch governs the tab strip and the list's spacing below it; ImageItem reads the same
  // setting to decide a press.
  const inline = isInlineBookingOn(
    useAppSelector((state) => state.services.online_shop_inline_booking),
  );
  const [selectedTab, setSelectedTab] = useState('0');
  const [filterText, setFilterText] = useState('');
  const [filterConditions, setFilterConditions] = useState<FilterConditions>(null);
  // Held by the screen because the card opens the sheet and the sheet receives the same setter.
  const [showBottomSheet, setShowBottomSheet] = useState(false);

  // A new member closes the sheet; without one the booking lists give way to "All".
  const [seenMember, setSeenMember] = useState(memberId);
  if (memberId !== seenMember) {
    // Recording the new member first makes the comparison false on the repeated render; otherwise
    // these updates would loop.
    setSeenMember(memberId);
    setShowBottomSheet(false);
    setSelectedTab((tab) => tabForMember(tab, memberId));
  }

  const cards = useGetOnlineShopList();
  const branches = useGetShopAddress();
  // Memoised so that the list gets the same array until the card data changes.
  const entries = useMemo(() => rowsOf<OnlineShopEntry>(cards.data), [cards.data]);
  const answer = branches.data;
  // Null means no answer yet, while an empty array means the answer held no match. Of five
  // branches where three fit the filters and two of those take inline booking, two rows remain.
  // The memo is required: filter() builds a new array each time, and the reference check on
  // heldRows would then never settle.
  const matched = useMemo(
    () =>
      answer
        ? matchBranches(answer.result, filterText, filterConditions).filter((branch) =>
            takesInlineBooking(branch.is_link_with_inline_booking),
          )
        : null,
    [answer, filterText, filterConditions],
  );
  // While a new key (language) loads there is no answer: the rows stay as they were.
  const [heldRows, setHeldRows] = useState<ShopBranch[]>([]);
  // Traced: rows A are held, the language changes and matched is null, so A is shown; the new
  // answer gives B, which is held and shown.
  if (matched && matched !== heldRows) setHeldRows(matched);
  // `??` replaces only null, so a filter that matches nothing shows an empty list and not the held
  // rows.
  const rows = matched ?? heldRows;

  // No map is shown with this sheet, so a row press goes straight to the booking link instead of
  // moving a region. Member and locale are dependencies so that the request uses the present ones.
  const toggleMapItem = useCallback(
    (branch: ShopBranch) => void requestBookingLink(branch, memberId, locale),
    [memberId, locale],
  );
  const refetchCards = cards.refetch;
  // Cards and branches reload separately: pulling the list refreshes the cards, and the sheet's
  // reload refreshes the branches.
  const reload = useCallback(() => void refetchCards(), [refetchCards]);
  const refetchBranches = branches.refetch;
  const reloadBranches = useCallback(() => void refetchBranches(), [refetchBranches]);
  // A state setter keeps its identity, so no dependencies are needed, and unchanged items let the
  // memoised ImageItem skip its redraw.
  const renderItem = useCallback(
    ({ item }: { item: OnlineShopEntry }) => (
      <ImageItem item={item} setShowBottomSheet={setShowBottomSheet} />
    ),
    [],
  );

  // The tab ids are numeric strings; whatever is not 1 or 2 falls to the cards and their sheet.
  const tab = parseInt(selectedTab, 10);
  // Spacing is dropped only for a single column, and then only under top bar version 1 or an image
  // header. Two columns keep their spacing under any theme.
  const edgeToEdge = theme.numColumns === 1 && (theme.IS_TOPBAR_VERSION_1 || theme.IS_IMAGE_HEADER);
  // The branch load counts as failed only while no answer is held, so a failed refetch leaves the
  // sheet with its rows. The key by tab separates the two reservation lists, which would otherwise
  // share one instance.
  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.SHOPPING')}>
      {inline ? (
        <S.CategoryHeader>
          <Category
            type="onlineShop"
            propsCategory={bookingTabs('ONLINE-SHOP.ALL', memberId, t)}
            propsSelectedCategory={selectedTab}
            propsSetSelectedCategory={setSelectedTab}
          />
        </S.CategoryHeader>
      ) : null}
      {tab === 1 || tab === 2 ? (
        <InlineBookingRecordTab key={selectedTab} isRecord={tab === 2} />
      ) : (
        <ShopAddressContext.Provider value={answer?.addressCategory ?? NO_CATEGORIES}>
          <S.Container key={selectedTab}>
            <FullWidthMasonryFlashList
              data={entries}
              keyExtractor={keyOf}
              renderItem={renderItem}
              noItemSpacing={edgeToEdge}
              isBelowCategoryBar={inline}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
              ListFooterComponent={<Footer showLogo={false} showLoading={false} />}
              ListEmptyComponent={
                <CardListEmpty
                  query={cards}
                  count={entries.length}
                  emptyType="ONLINE-SHOP"
                  offlineType="ONLINE-SHOP-OFFLINE"
                  onReload={reload}
                />
              }
            />
            <MapDetailBottomSheet
              type="onlineShop"
              items={rows}
              selectedItem={null}
              filterConditions={filterConditions}
              setFilterConditions={setFilterConditions}
              filterText={filterText}
              setFilterText={setFilterText}
              toggleMapItem={toggleMapItem}
              isFetching={branches.isFetching}
              status={branches.status}
              firstLoadFailed={!answer && branches.status === 'error'}
              onReload={reloadBranches}
              requireMap={false}
              showBottomSheet={showBottomSheet}
              setShowBottomSheet={setShowBottomSheet}
            />
          </S.Container>
        </ShopAddressContext.Provider>
      )}
    </ContainerWithHeadBar>
  );
}

export default OnlineShopScreen;
