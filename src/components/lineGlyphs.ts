import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the two line-icon fonts that screens draw by name. The fonts' full name tables
// (about 25 kB compressed) would land in the web build's first load, through the start-up screens
// and the shared chunk of the lazily loaded ones; a name missing here fails the type check.
const ionGlyphs = {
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
  'help-circle-outline': 62334,
  'information-circle-outline': 62361,
  link: 62392,
  'location-outline': 62405,
  'lock-closed': 62407,
  'logo-whatsapp': 62501,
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
  'star-half-outline': 62871,
  'swap-horizontal': 62896,
  text: 62923,
  'time-outline': 62942,
  'wallet-outline': 63014,
  warning: 63016,
} as const;

const materialGlyphs = {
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

export const Ionicons = createIconSet(
  ionGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
