import { act, renderHook, waitFor } from '@testing-library/react-native';

import { hookHarness } from '../../../../testing/queryWrapper';
import { RefusedAnswer, useWriteAction } from '../writeAction';

type Answer = { success?: unknown } | string | null;
const succeeded = (answer: Answer) =>
  typeof answer === 'object' && answer !== null && answer.success === true;

// A call whose answers the test hands out one by one.
function heldCall() {
  const pending: { resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];
  const send = jest.fn(
    (_input: string) => new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { send, pending };
}

function renderAction(call = heldCall(), hooks: { onDone?: jest.Mock; onFailed?: jest.Mock } = {}) {
  const { wrapper } = hookHarness();
  const view = renderHook(
    () => useWriteAction({ send: call.send, isSuccess: succeeded, ...hooks }),
    {
      wrapper,
    },
  );
  return { ...view, call };
}

describe('the in-flight guard', () => {
  it('lets one press through while the call is in flight, even before the next render', async () => {
    const { result, call } = renderAction();
    let admitted: boolean[] = [];
    act(() => {
      admitted = [result.current.run('a'), result.current.run('b'), result.current.run('c')];
    });
    expect(admitted).toEqual([true, false, false]);
    await waitFor(() => expect(result.current.status).toBe('pending'));
    expect(result.current.run('d')).toBe(false);
    expect(call.send).toHaveBeenCalledTimes(1);
    expect(call.send).toHaveBeenCalledWith('a');
  });

  it('lets the next press through once the call has failed, and then succeeded', async () => {
    const { result, call } = renderAction();
    act(() => void result.current.run('first'));
    await waitFor(() => expect(call.pending).toHaveLength(1));
    await act(async () => call.pending[0].reject(new Error('Network Error')));
    await waitFor(() => expect(result.current.status).toBe('failed'));

    act(() => void result.current.run('retry'));
    await waitFor(() => expect(call.pending).toHaveLength(2));
    await act(async () => call.pending[1].resolve({ success: true }));
    await waitFor(() =>
      expect(result.current).toMatchObject({ status: 'done', answer: { success: true } }),
    );
    expect(call.send.mock.calls.map(([input]) => input)).toEqual(['first', 'retry']);
  });
});

describe('done only on the call’s own success', () => {
  test.each<[string, Answer]>([
    ['a success given as text', { success: 'true' }],
    ['no success field', {}],
    ['an empty answer', null],
    ['an HTML page', '<html><body>Service Unavailable</body></html>'],
  ])('%s fails the action and keeps the answer', async (_case, answer) => {
    const onDone = jest.fn();
    const onFailed = jest.fn();
    const { result, call } = renderAction(heldCall(), { onDone, onFailed });
    act(() => void result.current.run('x'));
    await waitFor(() => expect(call.pending).toHaveLength(1));
    await act(async () => call.pending[0].resolve(answer));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.error).toBeInstanceOf(RefusedAnswer);
    expect((result.current.error as RefusedAnswer).answer).toEqual(answer);
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('reports a success that comes after the screen has gone', async () => {
    const onDone = jest.fn();
    const { result, call, unmount } = renderAction(heldCall(), { onDone });
    act(() => void result.current.run('x'));
    await waitFor(() => expect(call.pending).toHaveLength(1));
    unmount();
    await act(async () => call.pending[0].resolve({ success: true }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith({ success: true }, 'x'));
  });
});
