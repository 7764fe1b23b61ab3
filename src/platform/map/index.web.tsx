import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import type { BranchMapProps } from './types';

export type { BranchMapProps, MapMarker, MapRegion } from './types';

// Leaflet (about 40 kB compressed) loads with the first map drawn: several lazily loaded screens
// draw one, and a module they share would otherwise go into the web build's first load.
const LeafletMap = lazy(() =>
  import('./leafletMap').then(({ BranchMap }) => ({ default: BranchMap })),
);

/** The browser map, drawn once leaflet is in; until then an empty area of the same size. */
export const BranchMap = memo(function BranchMap(props: BranchMapProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
});
