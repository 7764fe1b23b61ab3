/*
 * Draws branches as map markers, with buttons that open the selected branch in an external map
 * link or centre the map on the user. Region, items and selection come from the parent; the view
 * itself keeps only whether the user's location is shown. Markers and the lookup from key to
 * branch are built from the same items, so a callout event that brings back a key can be traced to
 * its branch. Filter bar and booking callouts appear only when the matching props are given.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ShopBranch } from '../../../api';
import { BranchMap, type MapMarker, type MapRegion } from '../../../platform/map';
import { branchPosition, type FilterConditions, mapSearchLink } from './branchRules';
import { mapRoot, openBranchLink } from './branchLinks';
import { FilterBar, type SetConditions } from './FilterControls';
import { FilterContext } from './filterContexts';
import { BookingCallout, GradeWarningBanner } from './BookingCallout';
import { MaterialIcons } from '../../../components/lineGlyphs';
import { textOnly } from '../../../utils/serverText';

export type MapViewWithFilterProps = {
  region: MapRegion;
  items: ShopBranch[];
  selectedItem: unknown;
  /**
   * Resolves to true once the region has been centred on the user; only then is the user's
   * location switched on.
   */
  toggleGetMyLocation: () => Promise<boolean>;
  filterConditions?: FilterConditions;
  setFilterConditions?: SetConditions;
  filterText?: string;
  setFilterText?: (text: string) => void;
  /** Called with a branch when its booking callout is pressed. */
  setPressMapItem?: (branch: ShopBranch) => void;
  /** Every marker gets the booking callout. */
  withBooking?: boolean;
  /**
   * Any text here also turns booking off in the callouts, as they may book only while it is ''.
   */
  gradeWarning?: string;
};

/** Markers for the branches that have both coordinates, keyed by id (or place in the list). */
export function branchMarkers(items: readonly ShopBranch[]): MapMarker[] {
  // Returning [] drops a branch without a position, while index still counts the full list. With
  // id 7 first, then a branch without id or position, then one with a position but no id, the keys
  // are "7" and "2".
  return items.flatMap((branch, index) => {
    const position = branchPosition(branch);
    if (!position) return [];
    return [
      {
        key: branch.branch_id !== undefined ? String(branch.branch_id) : String(index),
        ...position,
        // The bubble takes texts only: a number or a record from the server shows as nothing.
        title: textOnly(branch.label) ?? '',
        description: textOnly(branch.address) ?? '',
      },
    ];
  });
}

/** The branch map with its navigate and my-location buttons. */
export const MapViewWithFilter = memo(function MapViewWithFilter({
  region,
  items,
  selectedItem,
  toggleGetMyLocation,
  filterConditions = null,
  setFilterConditions,
  filterText = '',
  setFilterText,
  setPressMapItem,
  withBooking = false,
  gradeWarning = '',
}: MapViewWithFilterProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [showsUserLocation, setShowsUserLocation] = useState(false);
  const markers = useMemo(() => branchMarkers(items), [items]);
  // Has to build keys by the same rule as branchMarkers, or callouts would find no branch. If two
  // branches share a key, the later one replaces the earlier in the map.
  const byKey = useMemo(() => {
    const found = new Map<string, ShopBranch>();
    items.forEach((branch, index) =>
      found.set(branch.branch_id !== undefined ? String(branch.branch_id) : String(index), branch),
    );
    return found;
  }, [items]);
  // Left undefined without booking, so the map gets no custom callout. A key that is no longer
  // among the items renders nothing.
  const renderCallout = useMemo(
    () =>
      withBooking
        ? (key: string) => {
            const branch = byKey.get(key);
            return branch ? <BookingCallout branch={branch} canBook={gradeWarning === ''} /> : null;
          }
        : undefined,
    [withBooking, byKey, gradeWarning],
  );
  const onCalloutPress = useMemo(
    () =>
      withBooking
        ? (key: string) => {
            const branch = byKey.get(key);
            if (branch) setPressMapItem?.(branch);
          }
        : undefined,
    [withBooking, byKey, setPressMapItem],
  );
  // The radius is half the side, which makes the buttons round: a window 400 wide gives 40 by 40
  // with a radius of 20.
  const button = { width: width * 0.1, height: width * 0.1, borderRadius: width * 0.05 };

  // Does nothing without a selection. The branch is looked up in the items passed in, so a
  // selected branch that the filter has removed opens no link either.
  const navigate = () => {
    if (selectedItem === null || selectedItem === undefined) return;
    const branch = items.find((item) => item.branch_id === selectedItem);
    if (branch) openBranchLink(mapSearchLink(branch, mapRoot()));
  };
  // The flag is only ever set to true, so the location stays shown after the first success. A
  // failed read is swallowed and leaves the map as it was.
  const showMyLocation = () => {
    toggleGetMyLocation()
      .then((centred) => {
        if (centred) setShowsUserLocation(true);
      })
      .catch(() => undefined);
  };

  // The memo keeps the context value the same object between renders, so its consumers update only
  // when the conditions or their setter change.
  const filters = useMemo(
    () =>
      setFilterConditions
        ? { filterConditions, setFilterConditions }
        : ({} as Record<string, never>),
    [filterConditions, setFilterConditions],
  );
  // Under the version-1 top bar the map is a full-width block and carries the filter bar.
  const v1 = theme.IS_TOPBAR_VERSION_1;
  // Inside a list header there is no fixed height to fill, so the version-1 map takes its height
  // from the width: 400 wide gives 320 high. Elsewhere it fills its parent.
  return (
    <View style={v1 ? { height: width * 0.8 } : styles.fill} testID="branch-map-view">
      <BranchMap
        region={region}
        markers={markers}
        showsUserLocation={showsUserLocation}
        renderCallout={renderCallout}
        onCalloutPress={onCalloutPress}
        style={{ ...styles.map, borderRadius: theme.IS_TOPBAR_VERSION_2 ? 12 : 0 }}
      />
      {v1 && setFilterConditions && setFilterText ? (
        <FilterContext.Provider value={filters}>
          <FilterBar
            filterText={filterText}
            setFilterText={setFilterText}
            filterConditions={filterConditions}
            setFilterConditions={setFilterConditions}
          />
        </FilterContext.Provider>
      ) : null}

      <GradeWarningBanner text={gradeWarning} />
      <View
        style={[styles.buttons, { right: width * 0.03, bottom: width * 0.03, gap: width * 0.03 }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Navigate"
          onPress={navigate}
          style={[styles.button, button]}
        >
          <MaterialIcons name="exit-to-app" size={width * 0.05} color={theme.textColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My location"
          onPress={showMyLocation}
          style={[styles.button, button]}
        >
          <MaterialIcons name="gps-fixed" size={width * 0.05} color={theme.textColor} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The shadow properties draw the button shadow on iOS, while Android takes it from elevation, so a
 * change of look needs both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { flex: 1 },
  buttons: { position: 'absolute' },
  button: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
