import { isRecord, type UnknownRecord } from '../utils/guards';

// Params that name the member, and page addresses that carry them, never reach the browser's
// address bar or history: the screen keeps them in its params, the address shows the rest.
const IDENTITY_PARAMS = /^(phone|mobile|tel|memberid)$/i;
const IDENTITY_IN_ADDRESS = /[?&#;](phone|mobile|tel|memberid)=/i;

const shownInAddress = (name: string, value: unknown) =>
  !IDENTITY_PARAMS.test(name) &&
  (typeof value === 'number' ||
    typeof value === 'boolean' ||
    (typeof value === 'string' && !IDENTITY_IN_ADDRESS.test(value)));

// A record param ("item", "record", "messageShareInfo") would be written as "[object Object]" and
// read back as that text; it stays out, and a screen opened from the bare address shows its
// empty state. Nested navigation params ({screen, params}) are kept, cleaned the same way.
function addressParamsOf(params: UnknownRecord): UnknownRecord | undefined {
  const kept: UnknownRecord = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === 'params' && typeof params.screen === 'string' && isRecord(value)) {
      const inner = addressParamsOf(value);
      if (inner) kept.params = inner;
    } else if (shownInAddress(name, value)) {
      kept[name] = value;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: readonly RouteLike[]; index?: number };

/** A copy of a navigation state with only what the page address may show in its params. */
export function addressStateOf<S extends StateLike>(state: S): S {
  const routes = state.routes.map((route) => {
    const { params, state: child, ...rest } = route;
    const copy: RouteLike = { ...rest };
    const shown = isRecord(params) ? addressParamsOf(params) : undefined;
    if (shown) copy.params = shown;
    if (child) copy.state = addressStateOf(child);
    return copy;
  });
  return { ...state, routes };
}
