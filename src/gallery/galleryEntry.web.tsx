import { type ComponentType, lazy, Suspense } from 'react';

// Loaded only when the page asks for it, so the gallery stays out of the start-up chunk.
const ComponentGallery = lazy(() => import('./ComponentGallery'));

function galleryPage(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('gallery');
}

/**
 * `?gallery=components` (or `masonry`, `offers`, `setting`, `main`, `boundary`, `boundaryCached`)
 * shows the shared components alone.
 */
export function rootComponentFor(App: ComponentType): ComponentType {
  const page = galleryPage();
  if (!page) return App;
  return function GalleryRoot() {
    return (
      <Suspense fallback={null}>
        <ComponentGallery page={page} />
      </Suspense>
    );
  };
}
