import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ShopBranch } from '../../api';
import { Category } from '../../components/Category';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { location } from '../../platform/location';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { loggedInMemberId } from '../../store/user/userSlice';
import { FailToBookModal } from './FailToBookModal';
import { InlineBookingRecordTab } from './InlineBookingRecordTab';
import { MapDetailBottomSheet } from './map/BranchSheet';
import {
  branchPosition,
  type FilterConditions,
  matchBranches,
  regionAround,
} from './map/branchRules';
import { ShopAddressContext } from './map/filterContexts';
import { type MapRegion, regionForCode } from './map/mapRegions';
import { useBranchLocation } from './map/MapTab';
import { MapViewWithFilter } from './map/MapViewWithFilter';
import * as S from './OnlineShopScreen.styled';
import { bookingTabs, gradeLimitOf, tabForMember } from './onlineShopRules';
import { useGetShopAddress } from './shopQueries';
import { useInlineBookingLink } from './useInlineBookingLink';

const selectGrade = (state: RootState) =>
  (state.user.userInfo as { memberInfo?: { grade?: unknown } } | null)?.memberInfo?.grade ?? '';

/** All branches on a map and in a sheet; bookable ones carry "Book", within the grade limit. */
export function InlineBookingScreen() {
  const { t } = useTranslation();
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const locale = useAppSelector((state) => state.common.locale);
  const grade = useAppSelector(selectGrade);
  const shopCode = useAppSelector((state) => state.shop.shopInfo?.defaultPhoneCountryCode);
  const initialRegion = useMemo(
    () => regionForCode(customData.defaultCountryCode, shopCode),
    [shopCode],
  );
  const [selectedTab, setSelectedTab] = useState('0');
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [selectedItem, setSelectedItem] = useState<unknown>(null);
  const [filterText, setFilterText] = useState('');
  const [filterConditions, setFilterConditions] = useState<FilterConditions>(null);
  const [failShown, setFailShown] = useState(false);

  const [seenMember, setSeenMember] = useState(memberId);
  if (memberId !== seenMember) {
    setSeenMember(memberId);
    setSelectedTab((tab) => tabForMember(tab, memberId));
  }

  const { granted, enabled, position, requestLocationPermission } = useBranchLocation();
  const query = useGetShopAddress(enabled ? position : null, { enabled });
  const answer = query.data;
  const requireMap = answer?.requireMap;

  // An answer that turns the map on asks for the permission, once per turn.
  const seenRequireMap = useRef<unknown>(undefined);
  useEffect(() => {
    const before = seenRequireMap.current;
    seenRequireMap.current = answer ? Boolean(requireMap) : undefined;
    if (answer && requireMap && before !== true) void requestLocationPermission('initial');
  }, [answer, requireMap, requestLocationPermission]);

  const limit = useMemo(() => gradeLimitOf(answer, grade), [answer, grade]);
  const gradeWarning = limit ? t('ONLINE-SHOP.GRADE-LIMITATION', { grade: limit.grade }) : '';

  const items = useMemo(
    () => (answer ? matchBranches(answer.result, filterText, filterConditions) : []),
    [answer, filterText, filterConditions],
  );

  const refuse = useCallback(() => setFailShown(true), []);
  const openInlineLink = useInlineBookingLink(memberId, locale, gradeWarning, refuse);

  // Every row press centres the map, on the branch or, without coordinates, on the home region.
  const toggleMapItem = useCallback(
    (branch: ShopBranch) => {
      const at = branchPosition(branch);
      setRegion(at ? regionAround(at) : initialRegion);
      setSelectedItem(branch.branch_id ?? null);
    },
    [initialRegion],
  );

  // The selection stays; only the map moves.
  const toggleGetMyLocation = useCallback(async () => {
    if (!granted) {
      void requestLocationPermission('click');
      return false;
    }
    const read = await location.currentPosition();
    if (!read) return false;
    setRegion(regionAround(read));
    return true;
  }, [granted, requestLocationPermission]);

  const onPressMapItem = useCallback(
    (branch: ShopBranch) => {
      setSelectedItem(branch.branch_id ?? null);
      void openInlineLink(branch);
    },
    [openInlineLink],
  );
  const onClickBookBtn = useCallback(
    (branch: ShopBranch) => void openInlineLink(branch),
    [openInlineLink],
  );

  const tab = parseInt(selectedTab, 10);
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
                    items={items}
                    selectedItem={selectedItem}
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
              items={items}
              selectedItem={selectedItem}
              filterConditions={filterConditions}
              setFilterConditions={setFilterConditions}
              filterText={filterText}
              setFilterText={setFilterText}
              toggleMapItem={toggleMapItem}
              isFetching={query.isFetching}
              status={query.status}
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
