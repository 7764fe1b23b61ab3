import type { ShopInfoAnswer, ShopThemeAnswer } from '../../api';

/** The shop's service flags: mostly "0"/"1", a few other texts or numbers. */
export type ShopService = Record<string, unknown>;

export type ShopInfo = ShopInfoAnswer;
export type ShopTheme = ShopThemeAnswer;
