/*
 * Joins the handlers' route lists into one table and searches it in order for the route that
 * answers a request. The first fit wins, so a route without a match test hides later ones with the
 * same method and path.
 */
import { bookingRoutes } from './handlers/booking';
import { contentRoutes } from './handlers/content';
import { couponRoutes } from './handlers/coupons';
import { formRoutes } from './handlers/forms';
import { inboxRoutes } from './handlers/inbox';
import { memberRoutes } from './handlers/members';
import { pushRoutes } from './handlers/push';
import { scanRoutes } from './handlers/scan';
import { shopRoutes } from './handlers/shops';
import { startupRoutes } from './handlers/startup';
import { walletRoutes } from './handlers/wallet';
import { warrantyRoutes } from './handlers/warranty';
import type { SandboxRequest, SandboxRoute } from './types';

// Every call the sandbox answers; more specific routes of a shared path come first.
export const routes: SandboxRoute[] = [
  ...memberRoutes,
  ...startupRoutes,
  ...contentRoutes,
  ...shopRoutes,
  ...pushRoutes,
  ...inboxRoutes,
  ...walletRoutes,
  ...couponRoutes,
  ...scanRoutes,
  ...bookingRoutes,
  ...warrantyRoutes,
  ...formRoutes,
];

/**
 * Method and path must be equal exactly, without patterns; match then decides between routes
 * sharing both. The result is undefined when nothing fits.
 */
export function findRoute(request: Pick<SandboxRequest, 'method' | 'path'> & SandboxRequest) {
  return routes.find(
    (route) =>
      route.method === request.method &&
      route.path === request.path &&
      (!route.match || route.match(request)),
  );
}
