// The glyphs the app draws, per icon font, with the codepoints of the fonts' own name tables.
// Each font ships cut to exactly these glyphs (`npm run icons` writes src/assets/fonts/icons/),
// so a glyph drawn by name must be listed here: a name missing here fails the type check, and
// a font not cut again after a change fails the icon-font test.
// Plain data without imports: the cutting script reads it too.

export const ionGlyphs = {
  add: 61699,
  'arrow-forward': 61747,
  'barcode-outline': 61814,
  'calendar-clear-outline': 61905,
  'call-outline': 61913,
  'card-outline': 61928,
  'chatbox-ellipses': 61964,
  'chatbubble-ellipses-outline': 61971,
  'chatbubble-outline': 61973,
  'checkmark-circle': 61982,
  'chevron-down': 62002,
  'chevron-forward-circle': 62012,
  'chevron-up': 62017,
  close: 62026,
  'close-outline': 62030,
  'document-text-outline': 62132,
  'funnel-outline': 62258,
  'help-circle-outline': 62334,
  'information-circle-outline': 62361,
  link: 62392,
  'location-outline': 62405,
  'lock-closed': 62407,
  'logo-whatsapp': 62501,
  'mail-open-outline': 62514,
  'mail-outline': 62516,
  map: 62530,
  'notifications-outline': 62591,
  person: 62629,
  'person-outline': 62636,
  'qr-code-outline': 62717,
  'receipt-outline': 62735,
  reload: 62746,
  search: 62815,
  share: 62833,
  star: 62869,
  'star-half-outline': 62871,
  'swap-horizontal': 62896,
  text: 62923,
  'time-outline': 62942,
  'wallet-outline': 63014,
  warning: 63016,
} as const;

export const materialGlyphs = {
  check: 58826,
  close: 58829,
  'credit-card': 59504,
  error: 57344,
  'exit-to-app': 59513,
  'filter-list': 57682,
  'gps-fixed': 57779,
  'grid-view': 59824,
  link: 57687,
  'mail-outline': 57569,
  map: 58715,
  pending: 61284,
  'play-circle-outline': 57401,
  route: 60109,
  search: 59574,
  share: 59405,
  update: 59683,
  warning: 57346,
} as const;

export const materialCommunityGlyphs = {
  reload: 984147,
  'star-circle': 984271,
  facebook: 983564,
  share: 984214,
  logout: 983875,
  'message-text-outline': 983914,
  'comment-question-outline': 983430,
} as const;

export const solidGlyphs = {
  'user-alt': 62470,
  'arrow-circle-right': 61609,
  share: 61540,
} as const;

export const brandGlyphs = { facebook: 61594, 'facebook-square': 61570 } as const;

export const simpleLineGlyphs = { menu: 58881 } as const;
