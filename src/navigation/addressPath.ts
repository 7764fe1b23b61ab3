import { isRecord, type UnknownRecord } from '../utils/guards';

// Params that name the member, and page addresses that carry them, never reach the browser's
// address bar or history: the screen keeps them in its params, the address shows the rest. A
// name counts when it holds one of the words anywhere ("verified_phone", "ak_phone", "memberId").
const IDENTITY_PARAMS = /phone|mobile|tel|memberid/i;
// A query or fragment parameter of such a name, also the first one of a bare query text.
const IDENTITY_IN_ADDRESS = /(?:^|[?&#;])[^=?&#;]*(?:phone|mobile|tel|memberid)[^=?&#;]*=/i;
// Page addresses carry other addresses percent-encoded in their values ("url=https%3A…"), some
// encoded twice; each layer is looked at.
const ENCODED_LAYERS = 3;

// Decodes every run of escapes that decodes; a broken one ("%E9" alone, a stray "%") keeps its
// plain ASCII escapes decoded, so that it cannot hide an "=" or "&" behind it.
const decodeLoosely = (text: string) =>
  text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(/%([0-7][0-9a-f])/gi, (_, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );
    }
  });

function carriesIdentity(address: string): boolean {
  let layer = address;
  for (let round = 0; round <= ENCODED_LAYERS; round += 1) {
    if (IDENTITY_IN_ADDRESS.test(layer)) return true;
    const decoded = decodeLoosely(layer);
    if (decoded === layer) return false;
    layer = decoded;
  }
  // Still encoded after that many layers: not shown, whatever it holds.
  return true;
}

const shownInAddress = (name: string, value: unknown) =>
  !IDENTITY_PARAMS.test(name) &&
  (typeof value === 'number' ||
    typeof value === 'boolean' ||
    (typeof value === 'string' && !carriesIdentity(value)));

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
