import { checkContract, refusalOf } from './contract';
import { control, withFault } from './control';
import { findRoute } from './routes';
import type { SandboxRequest, SandboxResponse } from './types';

/** Answers one API request: route, contract check, log, fault switches. Shared by the server and msw. */
export async function dispatch(request: SandboxRequest): Promise<SandboxResponse> {
  const route = findRoute(request);
  if (!route) {
    control.record('unknown', request, [
      { field: '(path)', reason: `the platform has no ${request.method} ${request.path}` },
    ]);
    return {
      status: 404,
      body: { message: `no sandbox route for ${request.method} ${request.path}` },
    };
  }
  const failures = checkContract(request, route.contract);
  control.record(route.name, request, failures);
  // A fault switch still answers (the test asked for that answer); the failure stays logged.
  return withFault(route.name, async () => {
    if (failures.length > 0) return refusalOf(route.contract, failures);
    const answer = await route.handle(request);
    control.recordAnswer(route.name, answer);
    return answer;
  });
}

/** Reads a fetch-style request (msw, or the node server's converted one) into a sandbox request. */
export async function readRequest(request: Request, apiPrefix: string): Promise<SandboxRequest> {
  const url = new URL(request.url);
  const path = url.pathname.slice(apiPrefix.length) || '/';
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const query = Object.fromEntries(url.searchParams.entries());
  let body: unknown;
  let partNames: string[] | undefined;
  const type = headers['content-type'] ?? '';
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    if (type.startsWith('multipart/form-data')) {
      const form = await request.formData();
      const fields: Record<string, unknown> = {};
      partNames = [];
      // Node's and msw's FormData iterate as [name, value] pairs; React Native's typing lacks it.
      const entries = form as unknown as Iterable<[string, string | File]>;
      for (const [key, value] of entries) {
        partNames.push(key);
        fields[key] =
          typeof value === 'string' ? value : { fileName: value.name, type: value.type };
      }
      body = fields;
    } else {
      const text = await request.text();
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
    }
  }
  return { method: request.method, path, query, body, partNames, headers };
}
