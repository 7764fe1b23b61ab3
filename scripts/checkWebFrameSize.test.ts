/*
 * Feeds `frameSizeFault` short pieces of bundle code and checks its verdict: null when the app's
 * module is present and the package's is not, otherwise a text that names the fault.
 */
import { frameSizeFault } from './checkWebFrameSize';

// Cut from web exports: the app's module in place, and the package's own when the bundler's
// replacement did not apply.
const APP = `h.displayName='FrameContext',e.useFrameSize=function(t,n){const c=u(h);if(null==c)throw new Error('useFrameSize must be used within a FrameSizeProvider')`;
const PACKAGE = `u=r(d[2]).getNamedContext,o=r(d[3]).useClientLayoutEffect;const l=u('FrameContext',void 0);function f({onChange:n}){const u=t.useRef(null)`;
const PACKAGE_SOURCE = `const FrameContext = getNamedContext("FrameContext", undefined);`;
/**
 * Contains `FrameContext` inside a longer name, so a search for that word alone would take it for
 * one of the modules.
 */
const OTHER = `var SafeAreaFrameContext=e.createContext(null);`;

describe("the web export's frame-size module", () => {
  test.each<[string, string[], RegExp | null]>([
    ["the app's module alone passes", [OTHER, APP], null],
    ["the package's own fails", [OTHER, PACKAGE], /package's own .* in script-1/],
    ["the package's sources fail", [PACKAGE_SOURCE], /package's own .* in script-0/],
    ['both in the bundle fail', [APP, PACKAGE], /package's own/],
    ['neither in the bundle fails', [OTHER], /app's frame-size module .* none/],
  ])('%s', (_name, codes, fault) => {
    // Names follow the position, so `[OTHER, PACKAGE]` must put the blame on `script-1`.
    const scripts = codes.map((code, index) => ({ name: `script-${index}`, code }));
    expect(frameSizeFault(scripts)).toEqual(fault ? expect.stringMatching(fault) : null);
  });
});
