/*
 * Checks the app's event emitter on fresh instances: who hears an event, and what happens when a
 * listener throws. The second test runs on fake timers so that a delayed rethrow would show up.
 */
import {
  createAppEventEmitter,
  EVENT_MEMBER_LOGIN_SUCCESS,
  EVENT_MEMBER_SCREEN_PULL_TO_REFRESH,
} from '../appEvents';

test('a removed listener hears nothing more; other names are not heard', () => {
  const emitter = createAppEventEmitter();
  const heard: string[] = [];
  const login = emitter.addListener(EVENT_MEMBER_LOGIN_SUCCESS, (record) =>
    heard.push(`login ${record.id}`),
  );
  emitter.addListener(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH, () => heard.push('refresh'));
  emitter.emit(EVENT_MEMBER_LOGIN_SUCCESS, { id: 'A100' });
  login.remove();
  // Sent after the removal, so B200 must be missing from the list below, while the refresh
  // listener still hears its own event.
  emitter.emit(EVENT_MEMBER_LOGIN_SUCCESS, { id: 'B200' });
  emitter.emit(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH);
  expect(heard).toEqual(['login A100', 'refresh']);
});

test('a listener that throws is reported; the others still hear and nothing is rethrown later', () => {
  jest.useFakeTimers();
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const emitter = createAppEventEmitter();
    const heard: string[] = [];
    const bug = new Error('listener bug');
    // The throwing listener is added first, so "second" is heard only if the emitter goes on after
    // an error.
    emitter.addListener(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH, () => {
      throw bug;
    });
    emitter.addListener(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH, () => heard.push('second'));
    expect(() => emitter.emit(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH)).not.toThrow();
    expect(heard).toEqual(['second']);
    expect(reported).toHaveBeenCalledWith(
      `[app event ${EVENT_MEMBER_SCREEN_PULL_TO_REFRESH}]`,
      bug,
    );
    // A timer that rethrows would end a release build.
    expect(jest.getTimerCount()).toBe(0);
    expect(() => jest.runAllTimers()).not.toThrow();
  } finally {
    // In finally, so a failed check does not leave the silenced console or fake timers to later
    // tests.
    reported.mockRestore();
    jest.useRealTimers();
  }
});
