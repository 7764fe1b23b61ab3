import type { ComponentType } from 'react';

/** The app's root; the component gallery exists only in the browser build. */
export function rootComponentFor(App: ComponentType): ComponentType {
  return App;
}
