import type { SplashAdvItem } from '../../api';
import { toInt } from '../../utils/guards';
import { textOnly } from '../../utils/serverText';
import { toOpenType, type OpenType } from '../../utils/openLink';

export const CRAZY_ADV_DELAY_MS = 2000;

/** What the chain does at its first step for the `splash_adv` flag as it stands. */
export function crazyAdvCheck(
  step: string,
  splashAdv: unknown,
): 'none' | 'wait' | 'fetch' | 'skip' {
  if (step !== 'adv') return 'none';
  if (splashAdv === undefined) return 'wait';
  return toInt(splashAdv ?? '0') === 1 ? 'fetch' : 'skip';
}

export type AdvertTap =
  | { kind: 'open'; openType: OpenType | undefined; url: string }
  | { kind: 'redirect'; type: string; id: unknown }
  | { kind: 'none' };

// Addresses and redirect types: only a text is one.
/** An advertisement's address wins over its redirect; with neither the tap changes nothing. */
export function advertTap(item: SplashAdvItem): AdvertTap {
  const url = textOnly(item.splash_adv_url) ?? '';
  if (url) return { kind: 'open', openType: toOpenType(item.splash_adv_type), url };
  const type = textOnly(item.splash_adv_redirect_type) ?? '';
  if (type) return { kind: 'redirect', type, id: item.splash_adv_redirect_id };
  return { kind: 'none' };
}

/** Size and white alpha of the dot for page `index` at carousel position `position`. */
export function dotLook(position: number, index: number): { size: number; alpha: number } {
  const distance = Math.abs(position - index);
  return { size: Math.max(8, 12 - 6 * distance), alpha: Math.max(0.2, 1 - 0.6 * distance) };
}

export const PARALLAX_SCALE = 0.88;
export const PARALLAX_OFFSET = 60;

/**
 * The parallax look of the page `offset` pages from the current one (fractional while swiping):
 * a neighbour is scaled to 0.88 and drawn 60 closer to the middle, so that its edge shows.
 */
export function parallaxLook(offset: number): { scale: number; shift: number } {
  const distance = Math.min(1, Math.abs(offset));
  return {
    scale: 1 - (1 - PARALLAX_SCALE) * distance,
    shift: -Math.sign(offset) * PARALLAX_OFFSET * distance,
  };
}
