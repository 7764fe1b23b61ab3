export type CarouselGeometryInput = {
  /** Measured width of the carousel's frame. */
  width: number;
  imageMargin: number;
  numberOfItemsPerPage: number;
  showEdges: boolean;
  /** width / height of the first picture, when measured. */
  measuredRatio?: number;
  placeHolderAspectRatio?: number;
};

export type CarouselGeometry = {
  ratio: number;
  pageShare: number;
  itemWidth: number;
  height: number;
  edgeOffset: number;
  leftOffset: number;
};

const EDGE_SHARE = 0.95;

export function carouselGeometry({
  width,
  imageMargin: m,
  numberOfItemsPerPage: n,
  showEdges,
  measuredRatio,
  placeHolderAspectRatio,
}: CarouselGeometryInput): CarouselGeometry {
  const ratio = measuredRatio || placeHolderAspectRatio || 4 / 3;
  const pageShare = (width - m) / n;
  const itemWidth = showEdges ? pageShare * EDGE_SHARE : pageShare;
  const edgeOffset = showEdges ? ((pageShare * (1 - EDGE_SHARE)) / 2) * n : 0;
  return {
    ratio,
    pageShare,
    itemWidth,
    height: itemWidth / ratio - m,
    edgeOffset,
    leftOffset: m / 2 + edgeOffset,
  };
}

/** Size and opacity of dot `index` with the carousel at fractional `position`. */
export function dotMetrics(position: number, index: number, size: number) {
  const d = Math.abs(position - index);
  const small = size / 1.5;
  return {
    diameter: Math.max(small, size - (size - small) * d),
    opacity: Math.max(0.2, 1 - 0.6 * d),
  };
}

/** A title shows fully at its own page and is gone half a page away. */
export const titleOpacity = (position: number, index: number) =>
  Math.max(0, 1 - 2 * Math.abs(position - index));

export type PaginationPosition = 'left' | 'center' | 'right';

export type BottomRowArrangement = {
  flexDirection: 'row' | 'row-reverse' | 'column';
  justifyContent: 'center' | 'flex-start' | 'flex-end' | 'space-between';
  alignItems: 'center' | 'flex-start' | 'flex-end';
};

/** Where the dots (and titles) sit in the row under the carousel. */
export function bottomRowArrangement(
  hasTitles: boolean,
  position: PaginationPosition | undefined,
): BottomRowArrangement {
  if (!hasTitles) {
    const justifyContent =
      position === 'right' ? 'flex-end' : position === 'left' ? 'flex-start' : 'center';
    return { flexDirection: 'row', justifyContent, alignItems: 'center' };
  }
  if (position === 'center') {
    return { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' };
  }
  if (position === 'right') {
    return { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' };
  }
  // Reversed: the dots at the left edge, the titles filling the rest.
  return {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  };
}
