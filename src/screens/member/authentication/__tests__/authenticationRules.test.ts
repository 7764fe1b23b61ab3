/*
 * Checks the pure rules behind the authentication screen with tables of inputs and expected
 * results. Times are passed in as plain millisecond numbers, so no clock or rendering is needed.
 */
import {
  authViewOf,
  codeLengthOf,
  nationalNumberOf,
  routeFlag,
  secondsLeft,
} from '../authenticationRules';

/**
 * Only type and time matter to the rules tested with this record; phone and verificationId just
 * complete its shape.
 */
const sentAt = (time: number, type = 'gateway') => ({
  type,
  phone: '+8521',
  verificationId: '',
  time,
});

// Elapsed time is rounded to whole seconds: 500 ms gives 0.5, rounded to 1, so 123 - 1 = 122. A
// clock 10 s behind gives -10, which is raised to 0 and leaves the full 123.
test.each([
  ['no sending', null, 0, 0],
  ['just sent: 123 s, not 120', sentAt(1_000_000), 1_000_000, 123],
  ['half a second rounds up', sentAt(1_000_000), 1_000_500, 122],
  ['after 123 s', sentAt(1_000_000), 1_123_000, 0],
  ['long after, never below 0', sentAt(1_000_000), 9_000_000, 0],
  ['a clock behind the sending does not add time', sentAt(1_000_000), 990_000, 123],
])('seconds left to resend: %s', (_name, sent, now, expected) => {
  expect(secondsLeft(sent, now)).toBe(expected);
});

// Only one "0" goes, so 009 becomes 09, and only for 886 and 81; a Hong Kong number keeps its
// zero.
test.each([
  ['886', '0912345678', '912345678'],
  ['81', '09012345678', '9012345678'],
  ['81', '009', '09'],
  ['852', '091234567', '091234567'],
  ['886', '912345678', '912345678'],
])('the trunk "0": +%s %s sends %s', (code, typed, sent) => {
  expect(nationalNumberOf(code, typed)).toBe(sent);
});

test.each([
  [true, true],
  ['true', true],
  ['1', true],
  [false, false],
  ['false', false],
  [undefined, false],
  ['', false],
])('route flag %p counts as %p', (value, on) => {
  expect(routeFlag(value)).toBe(on);
});

// Order decides where several conditions hold: the first row is also sent and skipped, which alone
// would give enterCode, but resendShown is tested first.
test.each([
  [
    'resend view first',
    { resendShown: true, isAuthStatus: 'sent', isSentStatus: 'sent', skip: true },
    'resend',
  ],
  [
    'checking',
    { resendShown: false, isAuthStatus: 'processing', isSentStatus: 'sent', skip: false },
    'loadingToken',
  ],
  [
    'verified',
    { resendShown: false, isAuthStatus: 'sent', isSentStatus: 'sent', skip: false },
    'loadingToken',
  ],
  [
    'sent',
    { resendShown: false, isAuthStatus: 'notyet', isSentStatus: 'sent', skip: false },
    'enterCode',
  ],
  [
    'failed check',
    { resendShown: false, isAuthStatus: 'error', isSentStatus: 'sent', skip: false },
    'enterCode',
  ],
  [
    'skip while sending',
    { resendShown: false, isAuthStatus: 'notyet', isSentStatus: 'processing', skip: true },
    'enterCode',
  ],
  [
    'sending',
    { resendShown: false, isAuthStatus: 'notyet', isSentStatus: 'sent-animation', skip: false },
    'sending',
  ],
] as const)('view: %s', (_name, input, view) => {
  expect(authViewOf(input)).toBe(view);
});

// With no sending recorded there is no gateway type to match, so null takes the service's length
// too.
test('the code has 4 cells after a gateway sending, else the service’s length', () => {
  expect(codeLengthOf(sentAt(0), 6)).toBe(4);
  expect(codeLengthOf(sentAt(0, 'firebase'), 6)).toBe(6);
  expect(codeLengthOf(null, 6)).toBe(6);
});
