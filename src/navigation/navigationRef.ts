import { createNavigationContainerRef } from '@react-navigation/native';

// The one navigation handle for code outside screens (push taps, links, redirects, pop-ups).
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
