import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
};

export type BranchMapProps = {
  /** The viewport shown; the screen moves the map only through it. */
  region: MapRegion;
  markers: readonly MapMarker[];
  /** The member's position dot. */
  showsUserLocation?: boolean;
  /** Draws a marker's own bubble in place of the platform's title and description. */
  renderCallout?: (key: string) => ReactNode;
  onCalloutPress?: (key: string) => void;
  style?: ViewStyle;
  testID?: string;
};
