import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { lazyWithFallback as lazyPart } from '../utils/lazyWithFallback';
import { OfflinePage } from './OfflineView';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A component whose code is fetched the first time it draws; offline, the offline page. */
export const lazyWithFallback = <P extends object>(
  load: Loader<P>,
  fallback: ReactNode | ((props: P) => ReactNode),
) => lazyPart<P>(load, fallback, OfflinePage);

const blockSpinner = <ActivityIndicator style={{ margin: 24 }} />;

/** A part of a screen that comes as a chunk of its own; a spinner in its place until then. */
export const lazyBlock = <P extends object>(load: Loader<P>) =>
  lazyWithFallback<P>(load, blockSpinner);
