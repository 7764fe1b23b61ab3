/** The shop's service flags: mostly "0"/"1", a few other texts or numbers. */
export type ShopService = Record<string, unknown>;

export type ShopInfo = {
  defaultLanguage?: string;
  supportLanguage?: string;
  defaultPhoneCountryCode?: string;
  showCountryCodeInput?: boolean;
  phoneAuthMethod?: string;
  pointName?: string;
  shopName?: string;
  cardFontColor?: string;
  backgroundImage?: string;
  backgroundMask?: string;
  show_quillora_logo?: unknown;
  [field: string]: unknown;
};

export type ShopTheme = {
  logo?: string;
  bubbleLogo?: string;
  bubbleLogoTab?: string;
  mainThemeColor?: string;
  topBarLongLogo?: string;
  tabHeader?: string;
  [field: string]: unknown;
};
