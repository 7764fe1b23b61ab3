/*
 * Draws branch markers on the native Google map and moves the viewport when the region prop
 * changes. Markers show either the platform's title and description or a bubble drawn by the
 * caller, whose presses are reported with the marker's key. The component is memoized, so callers
 * should keep region, markers and callbacks stable between renders.
 */
import { memo, useEffect, useRef } from 'react';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { BranchMapProps } from './types';

export type { BranchMapProps, MapMarker, MapRegion } from './types';

/** The platform map with the app's settings: a plain light map, markers drawn once. */
export const BranchMap = memo(function BranchMap({
  region,
  markers,
  showsUserLocation = false,
  renderCallout,
  onCalloutPress,
  style,
  testID = 'branch-map',
}: BranchMapProps) {
  const map = useRef<MapView>(null);
  // The initial region only places the map at mount, so later moves go through the ref, over 300
  // ms. The comparison is by object identity: a new region object with the same numbers starts the
  // animation again, which could pull the map back after the member has panned it.
  useEffect(() => {
    map.current?.animateToRegion(region, 300);
  }, [region]);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      mapType="standard"
      userInterfaceStyle="light"
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsBuildings={false}
      showsScale={false}
      showsTraffic={false}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      showsCompass={false}
      toolbarEnabled={false}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          tracksViewChanges={false}
        >
          {renderCallout ? (
            <Callout tooltip onPress={() => onCalloutPress?.(marker.key)}>
              {renderCallout(marker.key)}
            </Callout>
          ) : null}
        </Marker>
      ))}
    </MapView>
  );
});
