/*
 * Draws the branch map in the browser by keeping a leaflet map beside React's tree. One effect
 * creates the map and its marker layer, and later effects push region and marker changes into them
 * through refs. When the caller draws its own bubbles, leaflet opens an empty popup element, its
 * events record that element in state, and a portal renders the caller's content into it.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { memo, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { buildSettings } from '../../config/buildSettings';
import { escapeHtml, markerHtml, regionBounds } from './leafletView';
import type { BranchMapProps } from './types';

// react-dom comes with the web renderer; its portal draws a screen's bubble inside a leaflet popup.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships without types here
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactElement;
};

// A screen's own bubble brings its card: leaflet's white frame and tip stay out of the way.
const CALLOUT_CSS =
  '.branch-callout .leaflet-popup-content-wrapper{background:transparent;box-shadow:none;padding:0}' +
  '.branch-callout .leaflet-popup-content{margin:0}' +
  '.branch-callout .leaflet-popup-tip-container{display:none}';
function addCalloutStyle() {
  // The element's id makes this run once per page, however many markers or maps ask for it.
  if (typeof document === 'undefined' || document.getElementById('branch-callout-style')) return;
  const style = document.createElement('style');
  style.id = 'branch-callout-style';
  style.textContent = CALLOUT_CSS;
  document.head.appendChild(style);
}

/** The browser map: leaflet with DOM tiles from the build's tile address. */
export const BranchMap = memo(function BranchMap({
  region,
  markers,
  showsUserLocation = false,
  renderCallout,
  onCalloutPress,
  style,
  testID = 'branch-map',
}: BranchMapProps) {
  const theme = useTheme();
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  // The open bubble drawn by the screen: its marker's key and the popup element it goes into.
  const [bubble, setBubble] = useState<{ key: string; element: HTMLElement } | null>(null);
  // Only whether a callout exists feeds the marker effect. Depending on the function itself would
  // rebuild the pins, and close an open bubble, whenever the caller passes a new one.
  const custom = Boolean(renderCallout);

  useEffect(() => {
    // On the web the View's ref is the DOM element itself, which leaflet needs as its container.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      preferCanvas: false,
    });
    L.tileLayer(buildSettings.mapTileUrl, { maxZoom: 19 }).addTo(created);
    layer.current = L.layerGroup().addTo(created);
    map.current = created;
    // Removing the map releases its container and listeners; without this, a remount on the same
    // element would fail as already initialized.
    return () => {
      created.remove();
      map.current = null;
    };
  }, []);

  // Declared after the creating effect, because effects run in order and the map must exist on the
  // first pass. Latitude 22.3 with a delta of 0.2 gives bounds from 22.2 to 22.4; leaflet picks a
  // zoom that contains them, so the visible area may be larger.
  useEffect(() => {
    map.current?.fitBounds(regionBounds(region), { animate: false });
  }, [region]);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    // The pins are rebuilt from scratch, so the old ones must go first or each change would add
    // duplicates.
    group.clearLayers();
    // The anchor is the pin's tip: half of the 28 px width and the full 40 px height. The popup
    // opens 36 px above that point, near the pin's top.
    const icon = L.divIcon({
      className: 'branch-marker',
      html: markerHtml(theme.mainThemeColor),
      iconSize: [28, 40],
      iconAnchor: [14, 40],
      popupAnchor: [0, -36],
    });
    // An open bubble points into the popup of a pin just removed, so it is dropped with it.
    setBubble(null);
    markers.forEach((marker) => {
      const pin = L.marker([marker.latitude, marker.longitude], {
        icon,
        title: marker.title,
        alt: marker.title,
      });
      if (custom) {
        addCalloutStyle();
        // Each pin has its own element, which also identifies its bubble. On close, the state is
        // cleared only if it still holds this element, so a late close of one pin cannot wipe the
        // bubble just opened on another.
        const element = document.createElement('div');
        pin
          .bindPopup(element, { className: 'branch-callout', closeButton: false, minWidth: 250 })
          .on('popupopen', () => setBubble({ key: marker.key, element }))
          .on('popupclose', () => setBubble((open) => (open?.element === element ? null : open)));
      } else {
        // Leaflet reads a string popup as HTML, hence the escaping of both texts.
        pin.bindPopup(`<b>${escapeHtml(marker.title)}</b><br/>${escapeHtml(marker.description)}`);
      }
      // Pins go into the group, not straight onto the map, so that clearing the group removes them
      // all.
      pin.addTo(group);
    });
  }, [markers, theme.mainThemeColor, custom]);

  useEffect(() => {
    const created = map.current;
    if (!created || !showsUserLocation) return undefined;
    const dot = L.circleMarker(created.getCenter(), {
      radius: 7,
      color: '#fff',
      fillColor: '#1a73e8',
      fillOpacity: 1,
    });
    dot.addTo(created);
    return () => {
      dot.remove();
    };
  }, [showsUserLocation, region]);

  // The portal keeps the bubble in this component's React tree, so it still gets the theme and
  // other contexts although its DOM node sits inside leaflet's popup.
  return (
    <>
      <View ref={host} testID={testID} style={[{ overflow: 'hidden' }, style]} />
      {bubble && renderCallout
        ? createPortal(
            <Pressable accessibilityRole="button" onPress={() => onCalloutPress?.(bubble.key)}>
              {renderCallout(bubble.key)}
            </Pressable>,
            bubble.element,
          )
        : null}
    </>
  );
});
