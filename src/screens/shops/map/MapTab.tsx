/*
 * Loads the shop's branches, narrows them by the filter and shows them with a map, in one of two
 * layouts chosen by the theme. useBranchLocation decides when the query may start and with which
 * position; useBranchMap adds the region, selection and filter state and derives the items. MapTab
 * hands that shared state to the map and to the list or sheet, so a press on a branch moves the
 * map and marks the branch in one step. The query has to wait for the permission check, and for a
 * position read if permission is already there.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ShopBranch } from '../../../api';
import { serverText } from '../../../utils/serverText';
import customData from '../../../config/customData';
import { appSettings } from '../../../platform/appSettings';
import { type DevicePosition, location } from '../../../platform/location';
import { useAppSelector } from '../../../store';
import { useGetShopAddress } from '../shopQueries';
import { Icon } from '../../../components/Icon';
import { MapLoadingBlock } from '../../../components/LoadingBlock';
import { OfflineView } from '../../../components/OfflineView';
import { useTranslation } from '../../../i18n';
import { MapDetailBottomSheet } from './BranchSheet';
import {
  branchPosition,
  distanceText,
  type FilterConditions,
  matchBranches,
  regionAround,
} from './branchRules';
import { ShopAddressContext } from './filterContexts';
import { MapDetailModal } from './MapDetailModal';
import * as S from './MapTab.styled';
import { type MapRegion, regionForCode } from './mapRegions';
import { MapViewWithFilter } from './MapViewWithFilter';
import { chosenButtonState } from '../../../platform/chosenState';

/**
 * Permission, position and query state of the branch screens: the first request waits for one
 * position read when the permission is already granted, and a later grant loads again with it.
 */
export function useBranchLocation() {
  // Goes from false to true only; nothing here takes it back, and the change is what starts the
  // position read below.
  const [granted, setGranted] = useState(false);
  // Gate for the branch query. It opens when the first check finds no permission, when a position
  // read has finished, or when a permission request is turned down.
  const [enabled, setEnabled] = useState(false);
  const [position, setPosition] = useState<DevicePosition | null>(null);

  const checkLocationPermission = useCallback(async () => {
    const status = await location.checkPermission();
    if (status === 'granted') setGranted(true);
    return status;
  }, []);

  // With permission already granted, this check leaves the gate shut and lets the position effect
  // open it; opening it here would send a first request without the position.
  useEffect(() => {
    let live = true;
    location.checkPermission().then((status) => {
      if (!live) return;
      if (status === 'granted') setGranted(true);
      else setEnabled(true);
    });
    // After unmount the pending check may still resolve; the flag makes its callback return before
    // it sets state.
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!granted) return undefined;
    let live = true;
    location.currentPosition().then((read) => {
      if (!live) return;
      // The position is stored before the gate opens, so the query does not start without a
      // position that was just read. An empty read still opens the gate, and the branches then
      // load without one.
      if (read) setPosition(read);
      setEnabled(true);
    });
    return () => {
      live = false;
    };
  }, [granted]);

  // Resolves to true only when permission is held at the end. 'initial' comes from the map being
  // turned on by an answer, 'click' from the my-location button.
  const requestLocationPermission = useCallback(
    async (kind: 'initial' | 'click') => {
      const status = await checkLocationPermission();
      if (status === 'granted') return true;
      // A press on a status of 'denied' or 'blocked' leads to the app settings instead of the
      // system prompt. The same 'denied' under 'initial' skips this branch and goes on to
      // requestPermission.
      if (kind === 'click' && (status === 'denied' || status === 'blocked')) {
        await appSettings.openAppSettings();
        return false;
      }
      const answer = await location.requestPermission();
      if (answer === 'granted') {
        setGranted(true);
        return true;
      }
      // A refusal must open the gate too, since no position read will follow to do it.
      setEnabled(true);
      return false;
    },
    [checkLocationPermission],
  );

  return { granted, enabled, position, requestLocationPermission };
}

/** A branch of the version-1 list: its lines select it, the info icon opens its details. */
const BranchListRow = memo(function BranchListRow({
  branch,
  selected,
  onPress,
  onInfo,
}: {
  branch: ShopBranch;
  selected: boolean;
  /**
   * The memo helps only while both callbacks keep their identity. toggleMapItem changes with the
   * selection, so a new selection renders the rows again.
   */
  onPress: (branch: ShopBranch) => void;
  onInfo: (branch: ShopBranch) => void;
}) {
  const theme = useTheme();
  const color = selected ? theme.mainThemeColor : theme.textColor;
  const label = serverText(branch.label) ?? '';
  // Blank parts are dropped so they leave no empty lines. A branch with only an address and a
  // distance gives two lines, and without a label the address becomes the spoken name of the row.
  const lines = [
    serverText(branch.address) ?? '',
    serverText(branch.description) ?? '',
    serverText(branch.openingHour) ?? '',
    distanceText(branch.distance),
  ].filter((line) => line !== '');
  return (
    <S.ListRow testID="branch-list-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || lines[0] || 'Branch'}
        {...chosenButtonState(selected)}
        onPress={() => onPress(branch)}
        style={styles.fill}
      >
        {label ? <S.ListRowTitle $color={color}>{label}</S.ListRowTitle> : null}
        {lines.map((line, index) => (
          <S.ListRowText key={index} $color={color}>
            {line}
          </S.ListRowText>
        ))}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Details of ${label}`}
        onPress={() => onInfo(branch)}
      >
        <Icon name="info" />
      </Pressable>
    </S.ListRow>
  );
});

/**
 * Defined once at module level, because a component created inside MapTab would be a new type on
 * each render and the list would remount its separators.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * What every branch map screen holds: the home region, the shown region and selection, the
 * filter, the location flow and the branch answer narrowed by the filter. An answer that turns
 * the map on asks for the permission, once per turn.
 */
export function useBranchMap() {
  const shopCode = useAppSelector((state) => state.shop.shopInfo?.defaultPhoneCountryCode);
  // Memoised so that toggleMapItem, which depends on it, keeps its identity between renders as
  // long as the shop's code stays the same.
  const initialRegion = useMemo(
    () => regionForCode(customData.defaultCountryCode, shopCode),
    [shopCode],
  );
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // Holds the branch_id of the chosen branch, not the branch itself, and null when none is chosen.
  // Users compare it with ===, so the id must keep the type the server gave it.
  const [selectedItem, setSelectedItem] = useState<unknown>(null);
  const [filterText, setFilterText] = useState('');
  const [filterConditions, setFilterConditions] = useState<FilterConditions>(null);
  const { granted, enabled, position, requestLocationPermission } = useBranchLocation();
  // While the gate is shut the query gets null and is disabled. Once it is open, a position that
  // arrives later is passed on as a changed argument.
  const query = useGetShopAddress(enabled ? position : null, { enabled });
  const answer = query.data;
  const requireMap = answer?.requireMap;

  // Remembers the last seen state: undefined without an answer, otherwise true or false. Going
  // undefined, true, true asks once; true, false, true asks again at the last step. A ref fits
  // because changing it must not cause a render.
  const seenRequireMap = useRef<unknown>(undefined);
  useEffect(() => {
    const before = seenRequireMap.current;
    seenRequireMap.current = answer ? Boolean(requireMap) : undefined;
    if (answer && requireMap && before !== true) void requestLocationPermission('initial');
  }, [answer, requireMap, requestLocationPermission]);

  // The memo keeps the same array until the answer or the filter changes, which in turn spares the
  // map from rebuilding its markers. Before the first answer the list is empty.
  const items = useMemo(
    () => (answer ? matchBranches(answer.result, filterText, filterConditions) : []),
    [answer, filterText, filterConditions],
  );
  // Nothing held after a failed load: the offline view with Reload, not the no-branches text.
  const firstLoadFailed = !answer && query.status === 'error';
  // Taking refetch out lets reload depend on that function alone instead of the whole query
  // object.
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  return {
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
    requireMap,
    items,
    firstLoadFailed,
    reload,
  };
}

/** The shop's branches on a map above the draggable branch sheet (a list under top bar 1). */
export function MapTab() {
  const theme = useTheme();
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
    requireMap,
    items,
    firstLoadFailed,
    reload,
  } = useBranchMap();
  // Separate from selectedItem: the info icon opens details without moving the map or changing the
  // selected branch.
  const [selectedDetail, setSelectedDetail] = useState<ShopBranch | null>(null);
  const { t } = useTranslation();

  const toggleMapItem = useCallback(
    (branch: ShopBranch) => {
      // Pressing the selected branch again does nothing; it does not deselect. The null test lets
      // a branch whose id is null still be handled when nothing is selected, as null === null
      // would otherwise end the call here.
      if (branch.branch_id === selectedItem && selectedItem !== null) return;
      const at = branchPosition(branch);
      // A branch without a usable position sends the map back to the home region, so it does not
      // stay centred on the branch chosen before.
      setRegion(at ? regionAround(at) : initialRegion);
      setSelectedItem(branch.branch_id ?? null);
    },
    [initialRegion, selectedItem, setRegion, setSelectedItem],
  );

  // The result tells the map view whether the region was centred on the user. Without permission
  // the press only starts the request and returns false at once, so centring takes another press
  // after the grant.
  const toggleGetMyLocation = useCallback(async () => {
    if (!granted) {
      void requestLocationPermission('click');
      return false;
    }
    const read = await location.currentPosition();
    if (!read) return false;
    setRegion(regionAround(read));
    // The map now centres on the user, so the selection is cleared and pressing the earlier branch
    // again is not skipped as already selected.
    setSelectedItem(null);
    return true;
  }, [granted, requestLocationPermission, setRegion, setSelectedItem]);

  const filterProps = { filterConditions, setFilterConditions, filterText, setFilterText };
  if (theme.IS_TOPBAR_VERSION_1) {
    // Loading is tested first, so a reload after a failure shows the loading block instead of the
    // offline view. The pending test also covers the wait before the query is enabled. The
    // no-results text is left for a finished load whose items are empty.
    const empty =
      query.isFetching || query.status === 'pending' ? (
        <MapLoadingBlock />
      ) : firstLoadFailed ? (
        <OfflineView showReload onReload={reload} />
      ) : (
        <S.EmptyText>{t('ABOUT-US.NO-SEARCH-ADDRESS')}</S.EmptyText>
      );
    return (
      <ShopAddressContext.Provider value={answer?.addressCategory}>
        <View style={styles.fill} testID="map-tab">
          <FlatList
            data={items}
            keyExtractor={(branch, index) =>
              branch.branch_id !== undefined ? String(branch.branch_id) : String(index)
            }
            ListHeaderComponent={
              // The filter bar comes only with the map.
              answer && requireMap ? (
                <View style={styles.v1Map}>
                  <MapViewWithFilter
                    region={region}
                    items={items}
                    selectedItem={selectedItem}
                    toggleGetMyLocation={toggleGetMyLocation}
                    {...filterProps}
                  />
                </View>
              ) : null
            }
            renderItem={({ item }) => (
              <BranchListRow
                branch={item}
                selected={item.branch_id !== undefined && item.branch_id === selectedItem}
                onPress={toggleMapItem}
                onInfo={setSelectedDetail}
              />
            )}
            ItemSeparatorComponent={RowGap}
            ListEmptyComponent={empty}
            ListFooterComponent={<View style={styles.footer} />}
          />
          <MapDetailModal selectedDetail={selectedDetail} setSelectedDetail={setSelectedDetail} />
        </View>
      </ShopAddressContext.Provider>
    );
  }

  // The map needs top bar 2 and an answer that requires it; in other cases the sheet stands alone.
  // This map gets no filter setters and so draws no filter bar, because the sheet holds the filter
  // here.
  const showMap = theme.IS_TOPBAR_VERSION_2 && answer && requireMap;
  return (
    <ShopAddressContext.Provider value={answer?.addressCategory}>
      <View style={styles.fill} testID="map-tab">
        {showMap ? (
          <View style={styles.header}>
            <MapViewWithFilter
              region={region}
              items={items}
              selectedItem={selectedItem}
              toggleGetMyLocation={toggleGetMyLocation}
            />
          </View>
        ) : null}
        <MapDetailBottomSheet
          items={items}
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
          requireMap={requireMap}
        />
      </View>
    </ShopAddressContext.Provider>
  );
}

export default MapTab;

/**
 * The header's percentage is taken from the filling view around it, so that view must keep its
 * flex. The footer leaves 100 units of room below the last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: '78%' },
  v1Map: { marginBottom: 20 },
  rowGap: { height: 20 },
  footer: { height: 100 },
});
