import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ShopBranch } from '../../../api';
import customData from '../../../config/customData';
import { appSettings } from '../../../platform/appSettings';
import { type DevicePosition, location } from '../../../platform/location';
import { useAppSelector } from '../../../store';
import { useGetShopAddress } from '../shopQueries';
import { MapDetailBottomSheet } from './BranchSheet';
import { branchPosition, type FilterConditions, matchBranches, regionAround } from './branchRules';
import { ShopAddressContext } from './filterContexts';
import { type MapRegion, regionForCode } from './mapRegions';
import { MapViewWithFilter } from './MapViewWithFilter';

/**
 * Permission, position and query state of the branch screens: the first request waits for one
 * position read when the permission is already granted, and a later grant loads again with it.
 */
export function useBranchLocation() {
  const [granted, setGranted] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [position, setPosition] = useState<DevicePosition | null>(null);

  const checkLocationPermission = useCallback(async () => {
    const status = await location.checkPermission();
    if (status === 'granted') setGranted(true);
    return status;
  }, []);

  useEffect(() => {
    let live = true;
    location.checkPermission().then((status) => {
      if (!live) return;
      if (status === 'granted') setGranted(true);
      else setEnabled(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!granted) return undefined;
    let live = true;
    location.currentPosition().then((read) => {
      if (!live) return;
      if (read) setPosition(read);
      setEnabled(true);
    });
    return () => {
      live = false;
    };
  }, [granted]);

  const requestLocationPermission = useCallback(
    async (kind: 'initial' | 'click') => {
      const status = await checkLocationPermission();
      if (status === 'granted') return true;
      if (kind === 'click' && (status === 'denied' || status === 'blocked')) {
        await appSettings.openAppSettings();
        return false;
      }
      const answer = await location.requestPermission();
      if (answer === 'granted') {
        setGranted(true);
        return true;
      }
      setEnabled(true);
      return false;
    },
    [checkLocationPermission],
  );

  return { granted, enabled, position, requestLocationPermission };
}

/** The shop's branches on a map above the draggable branch sheet. */
export function MapTab() {
  const theme = useTheme();
  const shopCode = useAppSelector((state) => state.shop.shopInfo?.defaultPhoneCountryCode);
  const initialRegion = useMemo(
    () => regionForCode(customData.defaultCountryCode, shopCode),
    [shopCode],
  );
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [selectedItem, setSelectedItem] = useState<unknown>(null);
  const [filterText, setFilterText] = useState('');
  const [filterConditions, setFilterConditions] = useState<FilterConditions>(null);
  const { granted, enabled, position, requestLocationPermission } = useBranchLocation();
  const query = useGetShopAddress(enabled ? position : null, { enabled });
  const answer = query.data;
  const requireMap = answer?.requireMap;

  // The map asks for the permission when an answer first turns it on.
  const seenRequireMap = useRef<unknown>(undefined);
  useEffect(() => {
    const before = seenRequireMap.current;
    seenRequireMap.current = answer ? Boolean(requireMap) : undefined;
    if (answer && requireMap && before !== true) void requestLocationPermission('initial');
  }, [answer, requireMap, requestLocationPermission]);

  const items = useMemo(
    () => (answer ? matchBranches(answer.result, filterText, filterConditions) : []),
    [answer, filterText, filterConditions],
  );

  const toggleMapItem = useCallback(
    (branch: ShopBranch) => {
      if (branch.branch_id === selectedItem && selectedItem !== null) return;
      const at = branchPosition(branch);
      setRegion(at ? regionAround(at) : initialRegion);
      setSelectedItem(branch.branch_id ?? null);
    },
    [initialRegion, selectedItem],
  );

  const toggleGetMyLocation = useCallback(async () => {
    if (!granted) {
      void requestLocationPermission('click');
      return false;
    }
    const read = await location.currentPosition();
    if (!read) return false;
    setRegion(regionAround(read));
    setSelectedItem(null);
    return true;
  }, [granted, requestLocationPermission]);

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
          requireMap={requireMap}
        />
      </View>
    </ShopAddressContext.Provider>
  );
}

export default MapTab;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: '78%' },
});
