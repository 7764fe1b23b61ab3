import type { CodeKind, ScannedCode } from './types';

/** A code out of view this long may be reported again when it comes back. */
export const CODE_QUIET_MS = 1500;

/**
 * Cameras report every frame's codes; a member expects one answer per code. The gate passes
 * a code when it differs from the last one passed, or when that one has been out of view for
 * `quietMs`. Kinds not asked for never pass.
 */
export function createCodeGate(kinds: readonly CodeKind[], quietMs = CODE_QUIET_MS) {
  let last: { key: string; seenAt: number } | null = null;
  return {
    accept(code: { kind: string; data: unknown }, now: number): code is ScannedCode {
      if (!(kinds as readonly string[]).includes(code.kind)) return false;
      if (typeof code.data !== 'string' || code.data === '') return false;
      const key = `${code.kind}\u0000${code.data}`;
      const repeat = last !== null && last.key === key && now - last.seenAt < quietMs;
      last = { key, seenAt: now };
      return !repeat;
    },
    reset() {
      last = null;
    },
  };
}
