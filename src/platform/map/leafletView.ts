import type { MapRegion } from './types';

/** The corners of a viewport, south-west then north-east. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/** Branch texts go into the bubble's markup as text, never as markup. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]);

/** The app's own marker: a pin in the theme colour (leaflet's pictures do not resolve here). */
export const markerHtml = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">` +
  `<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="${escapeHtml(color)}"/>` +
  `<circle cx="14" cy="14" r="5.5" fill="#fff"/></svg>`;
