import { startupRoutes } from './handlers/startup';
import type { SandboxRequest, SandboxRoute } from './types';

// Every call the sandbox answers; more specific routes of a shared path come first.
export const routes: SandboxRoute[] = [...startupRoutes];

export function findRoute(request: Pick<SandboxRequest, 'method' | 'path'> & SandboxRequest) {
  return routes.find(
    (route) =>
      route.method === request.method &&
      route.path === request.path &&
      (!route.match || route.match(request)),
  );
}
