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
  emitter.emit(EVENT_MEMBER_LOGIN_SUCCESS, { id: 'B200' });
  emitter.emit(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH);
  expect(heard).toEqual(['login A100', 'refresh']);
});

test('a listener that throws does not keep the others from hearing, nor the emitter from returning', () => {
  jest.useFakeTimers();
  try {
    const emitter = createAppEventEmitter();
    const heard: string[] = [];
    emitter.addListener(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH, () => {
      throw new Error('listener bug');
    });
    emitter.addListener(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH, () => heard.push('second'));
    expect(() => emitter.emit(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH)).not.toThrow();
    expect(heard).toEqual(['second']);
    // The fault is still reported, outside the emitter.
    expect(() => jest.runAllTimers()).toThrow('listener bug');
  } finally {
    jest.useRealTimers();
  }
});
