/*
 * Turns a table of map centres, keyed by calling code, into viewports and picks one of them by
 * code. The table fixes each centre and its latitude span, while the longitude span is derived
 * from the window's proportions. That happens once, as the module loads, so the shared map and the
 * constants taken from it keep the window size of that moment.
 */
import { Dimensions } from 'react-native';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

type Centre = [latitude: number, longitude: number, latitudeDelta: number];

const CENTRES: Record<string, Centre> = {
  '1': [38.9072, -77.0369, 0.4],
  '60': [3.141319, 101.686288, 0.4],
  '61': [-25.5977, 133.2096, 50],
  '62': [-6.2, 106.816666, 0.4],
  '63': [14.599608, 120.982338, 0.4],
  '65': [1.356784, 103.820599, 0.5],
  '66': [13.75593, 100.50018, 0.4],
  '81': [36.2048, 138.2529, 25],
  '84': [10.762622, 106.660172, 0.4],
  '852': [22.402, 114.115923, 0.4],
  '853': [22.210928, 113.552971, 0.3],
  '886': [25.04117, 121.55334, 0.4],
};

/** Regions by calling code, their longitude span following the window's proportions. */
export function buildRegions(width: number, height: number): Record<string, MapRegion> {
  // Without a positive height the two spans are equal, which avoids dividing by zero. A 400 by 800
  // window gives 0.5, so a latitude span of 0.4 gets a longitude span of 0.2.
  const ratio = height > 0 ? width / height : 1;
  const regions: Record<string, MapRegion> = {};
  Object.entries(CENTRES).forEach(([code, [latitude, longitude, latitudeDelta]]) => {
    regions[code] = { latitude, longitude, latitudeDelta, longitudeDelta: latitudeDelta * ratio };
  });
  return regions;
}

const window = Dimensions.get('window');
export const REGION_COUNTRYCODE_MAP = buildRegions(window.width, window.height);

/**
 * These constants are the same objects as the map's entries, not copies, so changing one also
 * changes what `regionForCode` returns.
 */
export const INITIAL_US_LOCATION = REGION_COUNTRYCODE_MAP['1'];
export const INITIAL_MALAYSIA_LOCATION = REGION_COUNTRYCODE_MAP['60'];
export const INITIAL_AUSTRALIA_LOCATION = REGION_COUNTRYCODE_MAP['61'];
export const INITIAL_INDONESIA_LOCATION = REGION_COUNTRYCODE_MAP['62'];
export const INITIAL_PHILIPPINES_LOCATION = REGION_COUNTRYCODE_MAP['63'];
export const INITIAL_SINGAPORE_LOCATION = REGION_COUNTRYCODE_MAP['65'];
export const INITIAL_THAILAND_LOCATION = REGION_COUNTRYCODE_MAP['66'];
export const INITIAL_JAPAN_LOCATION = REGION_COUNTRYCODE_MAP['81'];
export const INITIAL_VIETNAM_LOCATION = REGION_COUNTRYCODE_MAP['84'];
export const INITIAL_HONG_KONG_LOCATION = REGION_COUNTRYCODE_MAP['852'];
export const INITIAL_MACAO_LOCATION = REGION_COUNTRYCODE_MAP['853'];
export const INITIAL_TAIWAN_LOCATION = REGION_COUNTRYCODE_MAP['886'];

/** The calling code's region; the build's code wins over the shop's, and unknown codes take 852's. */
export function regionForCode(
  buildCode: string | null | undefined,
  shopCode: unknown,
  regions: Record<string, MapRegion> = REGION_COUNTRYCODE_MAP,
): MapRegion {
  // An empty build code counts as unset. A shop code counts only as text: the number 81 falls
  // through to '852'.
  const code = buildCode ? buildCode : typeof shopCode === 'string' && shopCode ? shopCode : '852';
  return regions[code] ?? regions['852'];
}
