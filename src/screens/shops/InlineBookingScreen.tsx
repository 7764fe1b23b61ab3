/*
 * Lets a member find a branch on a map or in a sheet and book it, with tabs for the member's
 * reservations beside it. Map and sheet share the region, selection and filters that come from
 * useBranchMap, so a change in one shows in the other. The grade limit becomes a single warning
 * text that both blocks booking and explains the refusal. Booking presses from the map and the
 * sheet go through the same openInlineLink, and a refusal raises the modal.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ShopBranch } from '../../api';
import { Category } from '../../components/Category';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { useTranslation } from '../../i18n';
import { location } from '../../platform/location';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { loggedInMemberId } from '../../store/user/userSlice';
import { FailToBookModal } from './FailToBookModal';
import { InlineBookingRecordTab } from './InlineBookingRecordTab';
import { MapDetailBottomSheet } from './map/BranchSheet';
import { branchPosition, regionAround } from './map/branchRules';
import { ShopAddressContext } from './map/filterContexts';
import { useBranchMap } from './map/MapTab';
import { MapViewWithFilter } from './map/MapViewWithFilter';
import * as S from './OnlineShopScreen.styled';
import { bookingTabs, gradeLimitOf, tabForMember } from './onlineShopRules';
import { useInlineBookingLink } from './useInlineBookingLink';

/**
 * Falls back to '' where no member info is held, so gradeLimitOf gets an empty grade, not
 * undefined.
 */
const selectGrade = (state: RootState) =>
  (state.user.userInfo as { memberInfo?: { grade?: unknown } } | null)?.memberInfo?.grade ?? '';

/** All branches on a map and in a sheet; bookable ones carry "Book", within the grade limit. */
export function InlineBookingScreen() {
  const { t } = useTranslation();
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const locale = useAppSelector((state) => state.common.locale);
  const grade = useAppSelector(selectGrade);
  const [selectedTab, setSelectedTab] = useState('0');
  const [failShown, setFailShown] = useState(false);

  const [seenMember, setSeenMember] = useState(memberId);
  // Compared during render and not in an effect, so the output made with the previous member's tab
  // is dropped before it is drawn. seenMember has to be updated here, or the condition would hold
  // on each new render and loop.
  if (memberId !== seenMember) {
    setSeenMember(memberId);
    setSelectedTab((tab) => tabForMember(tab, memberId));
  }

  const {
    initialRegion,
    region,
    setRegion,
    selectedItem,
    setSelectedItem,
    filterText,
    setFilterText,
    filterConditions,
    setFilterConditions,
    granted,
    requestLocationPermission,
    query,
    answer,
    items,
    firstLoadFailed,
    reload,
  } = useBranchMap();

  // While a new key (a position learnt later, a language) loads there is no answer: the map and
  // the sheet keep the rows they had until the new answer replaces them.
  const [heldItems, setHeldItems] = useState(items);
  // The reference check is what ends this update, so `items` must keep its identity between
  // renders while the answer is unchanged. Traced: rows A are held, the key changes and the answer
  // is undefined, so A is still shown; answer B arrives and B is both shown and held.
  if (answer && items !== heldItems) setHeldItems(items);
  const rows = answer ? items : heldItems;

  const limit = useMemo(() => gradeLimitOf(answer, grade), [answer, grade]);
  // The empty string doubles as "no limit": canBook tests for it. Any other text goes to the map,
  // the booking hook and the modal, so these cannot disagree.
  const gradeWarning = limit ? t('ONLINE-SHOP.GRADE-LIMITATION', { grade: limit.grade }) : '';

  const refuse = useCallback(() => setFailShown(true), []);
  // `refuse` has no dependencies and so stays the same function, and a new one would otherwise be
  // handed to the hook on each render.
  const openInlineLink = useInlineBookingLink(memberId, locale, gradeWarning, refuse);

  // Every row press centres the map, on the branch or, without coordinates, on the home region.
  const toggleMapItem = useCallback(
    (branch: ShopBranch) => {
      const at = branchPosition(branch);
      // A branch without an id clears the selection, since undefined becomes null. This press
      // moves the map and selects, but starts no booking.
      setRegion(at ? regionAround(at) : initialRegion);
      setSelectedItem(branch.branch_id ?? null);
    },
    [initialRegion, setRegion, setSelectedItem],
  );

  // The selection stays; only the map moves.
  const toggleGetMyLocation = useCallback(async () => {
    // The permission request is not awaited: this press reports false without moving the map
    // itself, whatever the user then answers.
    if (!granted) {
      void requestLocationPermission('click');
      return false;
    }
    // A position that cannot be read also reports false and leaves the region alone. Only true
    // means the map was moved.
    const read = await location.currentPosition();
    if (!read) return false;
    setRegion(regionAround(read));
    return true;
  }, [granted, requestLocationPermission, setRegion]);

  // A press on the map goes further than one in the sheet: it selects the branch first, then tries
  // the booking link, so the branch is marked even when the booking is refused.
  const onPressMapItem = useCallback(
    (branch: ShopBranch) => {
      setSelectedItem(branch.branch_id ?? null);
      void openInlineLink(branch);
    },
    [openInlineLink, setSelectedItem],
  );
  const onClickBookBtn = useCallback(
    (branch: ShopBranch) => void openInlineLink(branch),
    [openInlineLink],
  );

  // Tab 1 is the current reservations, tab 2 the past ones, and anything else shows the map.
  const tab = parseInt(selectedTab, 10);
  // The key by tab gives tabs 1 and 2 separate list instances; without it React would reuse one
  // and carry its state across. Leaving the map unmounts it, but region, selection and filters
  // live in this screen and are there on return.
  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.INLINEBOOKING')}>
      <S.CategoryHeader>
        <Category
          type="onlineShop"
          propsCategory={bookingTabs('ABOUT-US.ADDRESS', memberId, t)}
          propsSelectedCategory={selectedTab}
          propsSetSelectedCategory={setSelectedTab}
        />
      </S.CategoryHeader>
      {tab === 1 || tab === 2 ? (
        <InlineBookingRecordTab key={selectedTab} isRecord={tab === 2} textStyle="plain" />
      ) : (
        <ShopAddressContext.Provider value={answer?.addressCategory}>
          <S.Container key={selectedTab} testID="inline-booking-map">
            <S.MapFlatListRoot>
              <S.MapListContainer>
                <S.MapV2Header>
                  <MapViewWithFilter
                    region={region}
                    items={rows}
                    selectedItem={selectedItem}
                    filterConditions={filterConditions}
                    setFilterConditions={setFilterConditions}
                    filterText={filterText}
                    setFilterText={setFilterText}
                    toggleGetMyLocation={toggleGetMyLocation}
                    setPressMapItem={onPressMapItem}
                    withBooking
                    gradeWarning={gradeWarning}
                  />
                </S.MapV2Header>
                <S.MapSpace />
              </S.MapListContainer>
            </S.MapFlatListRoot>
            <MapDetailBottomSheet
              type="inlineBooking"
              items={rows}
              selectedItem={selectedItem}
              filterConditions={filterConditions}
              setFilterConditions={setFilterConditions}
              filterText={filterText}
              setFilterText={setFilterText}
              toggleMapItem={toggleMapItem}
              isFetching={query.isFetching}
              status={query.status}
              firstLoadFailed={firstLoadFailed}
              onReload={reload}
              requireMap={false}
              showBottomSheet
              onClickBookBtn={onClickBookBtn}
              canBook={gradeWarning === ''}
            />
          </S.Container>
        </ShopAddressContext.Provider>
      )}
      <FailToBookModal
        isVisible={failShown}
        setIsVisible={setFailShown}
        warningText={gradeWarning}
      />
    </ContainerWithHeadBar>
  );
}

export default InlineBookingScreen;
