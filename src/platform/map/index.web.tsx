import { memo } from 'react';
import { View } from 'react-native';

import { lazyWithFallback } from '../../utils/lazyWithFallback';
import type { BranchMapProps } from './types';

export type { BranchMapProps, MapMarker, MapRegion } from './types';

// Leaflet (about 40 kB compressed) loads with the first map drawn: several lazily loaded screens
// draw one, and a module they share would otherwise go into the web build's first load.
// Until it is in, an empty area of the same size; a failed fetch (offline) shows the offline view
// with Reload.
const LeafletMap = lazyWithFallback<BranchMapProps>(
  () => import('./leafletMap').then(({ BranchMap }) => ({ default: BranchMap })),
  (props) => <View style={[{ flex: 1 }, props.style]} />,
);

/** The browser map, drawn once leaflet is in. */
export const BranchMap = memo(function BranchMap(props: BranchMapProps) {
  return <LeafletMap {...props} />;
});
