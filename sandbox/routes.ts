import { contentRoutes } from './handlers/content';
import { inboxRoutes } from './handlers/inbox';
import { memberRoutes } from './handlers/members';
import { pushRoutes } from './handlers/push';
import { shopRoutes } from './handlers/shops';
import { startupRoutes } from './handlers/startup';
import type { SandboxRequest, SandboxRoute } from './types';

// Every call the sandbox answers; more specific routes of a shared path come first.
export const routes: SandboxRoute[] = [
  ...memberRoutes,
  ...startupRoutes,
  ...contentRoutes,
  ...shopRoutes,
  ...pushRoutes,
  ...inboxRoutes,
];

export function findRoute(request: Pick<SandboxRequest, 'method' | 'path'> & SandboxRequest) {
  return routes.find(
    (route) =>
      route.method === request.method &&
      route.path === request.path &&
      (!route.match || route.match(request)),
  );
}
