/*
 * Exercises the scanner from the gate outwards: the gate alone, the fake view that feeds it, the
 * permission hook, the functions that map platform answers, and the Android and browser layers.
 * The fake keeps its state at module level, shared by the view and the hook, so the blocks that
 * use it reset it before each test. The platform layers are loaded with `requireActual`, with
 * expo-camera spied on or a `navigator` built by hand.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { createCodeGate } from './codeGate';
import { codeScanner as fakeScanner, fakeCamera } from './fake';
import type { ScannedCode } from './types';
import { useCameraPermission } from './useCameraPermission';
import { permissionOfError, permissionOfStatus } from './permissions';

// The permission hook imports its scanner from '.', which is this same module, so it reads the
// state that `fakeCamera` sets.
jest.mock('./index', () => jest.requireActual('./fake'));

const qr = (data: string): ScannedCode => ({ kind: 'qr', data });

describe('code gate', () => {
  // Each frame pairs a code with its time in milliseconds, against the default quiet time of 1500.
  // At 1400 the last sighting was at 100, a gap of 1300, so the code is a repeat; after a gap of
  // 1600 it passes. In the held case 3000 is long past the first sighting but only 1000 past the
  // last.
  test.each([
    ['a new code passes', [[qr('A'), 0]], [true]],
    [
      'the same code in the next frames does not',
      [
        [qr('A'), 0],
        [qr('A'), 100],
        [qr('A'), 1400],
      ],
      [true, false, false],
    ],
    // Still in view: every sighting moves the quiet window on.
    [
      'a code held in view for long is still one code',
      [
        [qr('A'), 0],
        [qr('A'), 1000],
        [qr('A'), 2000],
        [qr('A'), 3000],
      ],
      [true, false, false, false],
    ],
    [
      'the same code after it left the view passes again',
      [
        [qr('A'), 0],
        [qr('A'), 1600],
      ],
      [true, true],
    ],
    [
      'another code passes, and the first one again after it',
      [
        [qr('A'), 0],
        [qr('B'), 10],
        [qr('A'), 20],
      ],
      [true, true, true],
    ],
    ['a kind not asked for never passes', [[{ kind: 'ean13', data: '4006381333931' }, 0]], [false]],
    [
      'empty or non-text data never passes',
      [
        [qr(''), 0],
        [{ kind: 'qr', data: 42 }, 1],
      ],
      [false, false],
    ],
  ] as const)('%s', (_case, frames, expected) => {
    // One gate takes all the frames of a case in order, since each answer depends on the sighting
    // before it.
    const gate = createCodeGate(['qr', 'code128']);
    expect(frames.map(([code, at]) => gate.accept(code, at))).toEqual(expected);
  });

  test('reset lets the code in view pass again', () => {
    const gate = createCodeGate(['qr']);
    gate.accept(qr('A'), 0);
    gate.reset();
    // Only 10 ms have passed, so without the reset this would be false.
    expect(gate.accept(qr('A'), 10)).toBe(true);
  });
});

describe('scanner view (fake camera)', () => {
  beforeEach(() => fakeCamera.reset());
  const { CodeScannerView } = fakeScanner;

  test('reports one event per code while active, nothing while idle, only asked kinds', () => {
    const onCode = jest.fn();
    const view = render(<CodeScannerView kinds={['code128']} active onCode={onCode} />);
    const serial: ScannedCode = { kind: 'code128', data: 'SN-1' };
    // The QR code is turned down by kind before the gate remembers anything, so the second frame
    // still counts as a repeat of the serial. Both frames run on the real clock, well inside the
    // quiet time.
    act(() => {
      fakeCamera.showFrame(serial, qr('https://example.com'));
      fakeCamera.showFrame(serial);
    });
    expect(onCode.mock.calls).toEqual([[serial]]);

    view.rerender(<CodeScannerView kinds={['code128']} active={false} onCode={onCode} />);
    // A new code, so the gate itself would let it pass; it is the idle view that drops it.
    act(() => fakeCamera.showFrame({ kind: 'code128', data: 'SN-2' }));
    expect(onCode).toHaveBeenCalledTimes(1);

    // Back to active: the gate starts afresh, so the code still in view counts once more.
    view.rerender(<CodeScannerView kinds={['code128']} active onCode={onCode} />);
    act(() => fakeCamera.showFrame(serial));
    expect(onCode.mock.calls).toEqual([[serial], [serial]]);
  });

  test('a removed view hears nothing', () => {
    const onCode = jest.fn();
    const view = render(<CodeScannerView kinds={['qr']} active onCode={onCode} />);
    // Unmounting runs the effect cleanup that takes the view's `deliver` out of the fake's set, so
    // the next frame has no one to go to.
    view.unmount();
    fakeCamera.showFrame(qr('A'));
    expect(onCode).not.toHaveBeenCalled();
  });
});

describe('camera permission', () => {
  beforeEach(() => fakeCamera.reset());

  // After the name come the stored permission, the answer a request would give, `askOnMount`, the
  // expected result and the number of requests. Only an undetermined permission together with
  // `askOnMount` leads to a request; a denied one is not asked about again.
  test.each([
    ['granted before', 'granted', 'granted', false, 'granted', 0],
    ['refused before', 'denied', 'denied', true, 'denied', 0],
    ['undetermined, not asked', 'undetermined', 'granted', false, 'undetermined', 0],
    ['undetermined, asked and granted', 'undetermined', 'granted', true, 'granted', 1],
    ['undetermined, asked and refused', 'undetermined', 'denied', true, 'denied', 1],
    ['no camera', 'unavailable', 'unavailable', true, 'unavailable', 0],
  ] as const)('%s', async (_case, before, answer, askOnMount, expected, requests) => {
    fakeCamera.setPermission(before, answer);
    const { result } = renderHook(() => useCameraPermission({ askOnMount }));
    // The hook reads the permission in an async effect, so the first render cannot have an answer
    // yet.
    expect(result.current.permission).toBe('checking');
    await waitFor(() => expect(result.current.permission).toBe(expected));
    expect(fakeCamera.requests).toBe(requests);
  });

  test('request asks and keeps the answer', async () => {
    fakeCamera.setPermission('undetermined', 'granted');
    const { result } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(result.current.permission).toBe('undetermined'));
    // `request` sets state after an await, so the async `act` has to finish before the hook's
    // result is read again.
    await act(async () => {
      expect(await result.current.request()).toBe('granted');
    });
    expect(result.current.permission).toBe('granted');
  });

  test.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'denied'],
    // Refused once: the scanner asks again when it opens.
    [{ status: 'denied', canAskAgain: true }, 'undetermined'],
    [{ status: 'undetermined' }, 'undetermined'],
  ])('the Android answer %j reads as %s', (answer, expected) => {
    expect(permissionOfStatus(answer)).toBe(expected);
  });

  test.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
  ])('a browser refusal %s reads as %s', (name, expected) => {
    // The mapping looks at `name` only on real error objects, so the name is put on an Error
    // rather than on a plain object.
    const error = Object.assign(new Error('camera'), { name });
    expect(permissionOfError(error)).toBe(expected);
  });

  test('the Android layer reads and asks through expo-camera', async () => {
    // Bypasses the mock above, which would otherwise hand back the fake.
    const { codeScanner } = jest.requireActual<typeof import('./index')>('./index');
    // With no `canAskAgain` in the answer, the refusal counts as final and reads as denied.
    const get = jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue({
      status: 'denied',
    } as Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>);
    expect(await codeScanner.getPermission()).toBe('denied');
    expect(get).toHaveBeenCalled();
  });
});

describe('browser camera permission', () => {
  // Node has no navigator; each case sets the browser's up.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  // The property can be deleted because `setNavigator` defines it as configurable. Left in place,
  // it would carry one case's browser into the next.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // Builds a browser with the given number of cameras and permission state. Unless a case brings
  // its own `getUserMedia`, asking yields a stream with one track, whose `stop` is returned so a
  // test can count the calls.
  function browser({
    cameras = 1,
    state,
    getUserMedia,
  }: {
    cameras?: number;
    state?: PermissionState | 'throws';
    getUserMedia?: () => Promise<unknown>;
  }) {
    const stop = jest.fn();
    setNavigator({
      mediaDevices: {
        enumerateDevices: async () =>
          Array.from({ length: cameras }, () => ({ kind: 'videoinput' })),
        getUserMedia: getUserMedia ?? (async () => ({ getTracks: () => [{ stop }] })),
      },
      permissions: {
        query: async () => {
          // Takes the path of a browser that rejects the query, which the layer answers with
          // undetermined rather than an error.
          if (state === 'throws') throw new TypeError('camera is not a permission name');
          return { state };
        },
      },
    });
    return { stop };
  }

  // Loaded once, before any case has set a navigator. That works because the module looks
  // `navigator` up on each call instead of keeping it from load time.
  const { codeScanner: web } = jest.requireActual<typeof import('./index.web')>('./index.web');
  const refusal = (name: string) => async () => {
    throw Object.assign(new Error(name), { name });
  };

  test.each([
    ['no camera', { cameras: 0, state: 'granted' as const }, 'unavailable'],
    ['granted', { state: 'granted' as const }, 'granted'],
    ['refused', { state: 'denied' as const }, 'denied'],
    ['not asked yet', { state: 'prompt' as const }, 'undetermined'],
    ['cannot be queried', { state: 'throws' as const }, 'undetermined'],
  ])('reads %s', async (_case, setup, expected) => {
    // The case without a camera has its permission granted, which shows that the camera check
    // comes first and decides.
    browser(setup);
    expect(await web.getPermission()).toBe(expected);
  });

  test.each([
    ['allowed: the trial stream is stopped again', undefined, 'granted'],
    ['refused', refusal('NotAllowedError'), 'denied'],
    ['camera taken by another app', refusal('NotReadableError'), 'unavailable'],
  ])('asks: %s', async (_case, getUserMedia, expected) => {
    const { stop } = browser({ getUserMedia });
    expect(await web.requestPermission()).toBe(expected);
    // A refused request never gets a stream, so there is no track to stop.
    expect(stop).toHaveBeenCalledTimes(expected === 'granted' ? 1 : 0);
  });

  test('a browser without camera access at all', async () => {
    // Without `mediaDevices` both calls end at the camera check, before `permissions` or
    // `getUserMedia` is touched.
    setNavigator({});
    expect(await web.getPermission()).toBe('unavailable');
    expect(await web.requestPermission()).toBe('unavailable');
  });
});
