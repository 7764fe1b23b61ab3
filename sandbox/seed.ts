// Seeded data of the sandbox shop. The node server and the jest msw handlers both answer from
// here, so the app's tests and its e2e runs see the same platform.
export const SANDBOX_SECRET_KEY = 'TESTSECRET123';
export const SHOP_ID = '127ec_merrowdale';
export const SHORT_NAME = 'merrowdale';

export const seedMember = {
  id: 'M1',
  memberId: 'KV0001',
  tel: '+85291234567',
  name: 'Ada Lam',
  member_is_deleted: 0,
  memberInfo: {
    name: 'Ada Lam',
    phone: '+85291234567',
    email: 'ada@example.com',
    email_verified: '1',
    phone_verified: '1',
    grade: 'Gold',
    created_date: '2025-03-01',
  },
  qrCodeMemberUrl: 'KV0001-QR',
  qrCode: 'KV0001-QR',
  member_bar_code_style: '',
  memberCardQrCodeExpiryDuration: 5,
  memberPhoto: '',
  points: '1280',
  accTotalPts: '5400',
  gradeName: 'Gold',
  nextGradeName: 'Platinum',
  nextGradePoints: '720',
  expiryDate: '2027-12-31',
  backgroundImage: '',
  backgroundMask: '',
  cardFontColor: '#ffffff',
  extraGradeCardFace: '',
  displayMemberId: 'KV0001',
  displayMemberName: 'Ada Lam',
  displayMemberPhone: '+85291234567',
  cardList: [],
  receivedVoucherInfos: [],
};

export const seedShopInfo = {
  shopName: 'Kavendell',
  defaultLanguage: 'en',
  supportLanguage: 'en,zht',
  defaultPhoneCountryCode: '852',
  showCountryCodeInput: '1',
  phoneAuthMethod: 'gateway',
  pointName: 'Points',
  cardFontColor: '#ffffff',
  backgroundImage: '',
  backgroundMask: '',
  show_quillora_logo: '0',
};

// Every service of the shop switched on.
export const seedShopService: Record<string, string> = {
  member: '1',
  memberoffer: '1',
  news: '1',
  inbox: '1',
  address: '1',
  aboutus: '1',
  booking: '1',
  takeout: '1',
  eshop: '1',
  ticketing: '1',
  prepaid: '1',
  ecoupon: '1',
  vornel_ecoupon: '1',
  warranty: '1',
  point_registration: '1',
  hide_qr_scanner_in_app: '0',
};

export const seedShopTheme = {
  logo: '',
  bubbleLogo: '',
  bubbleLogoTab: '',
  mainThemeColor: '#6fc2c2',
  topBarLongLogo: false,
  tabHeader: '',
};

export const seedLaunchConfig = {
  result: 1,
  appUpgradeInfo: { upgrade_version: '0.0.0', type: '', store_url: '' },
  shopInfo: seedShopInfo,
  shopService: seedShopService,
  shopTheme: seedShopTheme,
  splashScreen: { splash_screen_url: '' },
  cardList: [] as unknown[],
};
