/*
 * Tests the write hook's two promises: one call at a time per mutation key, and each outcome
 * handed to the right follow-up steps. A test starts a call with `run`, waits until the held call
 * shows up in `pending`, changes the screen if the case needs it, then settles the call by hand
 * and reads the status and the spies. Screens that share a harness share one cache, which is how a
 * second screen can see a call the first one started.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { hookHarness } from '../../../../testing/queryWrapper';
import { RefusedAnswer, useWriteAction, type WriteActionOptions } from '../writeAction';

type Answer = { success?: unknown } | string | null;
type Done = { success: true };
/**
 * Only the boolean true counts, so the text 'true' is refused. The null check is needed because
 * `typeof null` is also 'object'.
 */
const succeeded = (answer: unknown): answer is Done =>
  typeof answer === 'object' && answer !== null && (answer as Done).success === true;

// A call whose answers the test hands out one by one.
function heldCall() {
  // Entries stand in the order the calls were sent. One appears only when `send` really runs, so
  // tests wait for the length before they settle an entry; indexing earlier could find nothing.
  const pending: { resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];
  const send = jest.fn(
    (_input: string) => new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { send, pending };
}

type Options = Partial<WriteActionOptions<string, Done>>;

/** One screen's use of an action; several may share one cache (`harness`). */
function renderAction(
  call = heldCall(),
  options: Options = {},
  harness: ReturnType<typeof hookHarness> = hookHarness(),
) {
  // `props` are spread after `options`, so a later `rerender({ shown: false })` overrides what the
  // hook was first given while the rest stays as it was.
  const view = renderHook(
    (props: Options) =>
      useWriteAction<string, Done>({
        mutationKey: ['write'],
        send: call.send,
        isSuccess: succeeded,
        ...options,
        ...props,
      }),
    { wrapper: harness.wrapper, initialProps: {} },
  );
  return { ...view, call, harness };
}

/** Spies for the three kinds of follow-up. */
function followUps() {
  // Each call makes a fresh pair, so the counts of the three kinds never mix.
  const spy = () => ({ done: jest.fn(), failed: jest.fn() });
  return { always: spy(), onScreen: spy(), offScreen: spy() };
}

describe('the in-flight guard', () => {
  it('lets one press through while the call is in flight, even before the next render', async () => {
    const { result, call } = renderAction();
    let admitted: boolean[] = [];
    act(() => {
      // All three presses happen inside one `act`, before any render can show 'pending'. A guard
      // that read only the rendered status would admit all of them.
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
    // `void` drops the boolean that `run` returns, so `act` is given nothing back.
    act(() => void result.current.run('first'));
    await waitFor(() => expect(call.pending).toHaveLength(1));
    await act(async () => call.pending[0].reject(new Error('Network Error')));
    await waitFor(() => expect(result.current.status).toBe('failed'));

    // The retry is admitted only if the failure released the key; `pending[1]` is then the second
    // call, settled on its own.
    act(() => void result.current.run('retry'));
    await waitFor(() => expect(call.pending).toHaveLength(2));
    await act(async () => call.pending[1].resolve({ success: true }));
    await waitFor(() =>
      expect(result.current).toMatchObject({ status: 'done', answer: { success: true } }),
    );
    expect(call.send.mock.calls.map(([input]) => input)).toEqual(['first', 'retry']);
  });

  it('holds across screens of one key: a screen opened meanwhile sees it running and sends nothing', async () => {
    const call = heldCall();
    const first = renderAction(call);
    act(() => void first.result.current.run('a'));
    await waitFor(() => expect(call.pending).toHaveLength(1));
    // Unmounting removes the screen but not the call, which lives on in the shared cache and still
    // holds the key.
    first.unmount();

    // The second screen has its own `send` but the first one's harness, so its 'pending' can only
    // come from the shared cache.
    const second = renderAction(heldCall(), {}, first.harness);
    expect(second.result.current.status).toBe('pending');
    expect(second.result.current.run('b')).toBe(false);
    await act(async () => call.pending[0].resolve({ success: true }));
    await waitFor(() => expect(second.result.current.status).toBe('done'));
    expect(call.send).toHaveBeenCalledTimes(1);
    // Settled, the key is free again.
    act(() => expect(second.result.current.run('c')).toBe(true));
  });

  it('lets actions of other keys run side by side', async () => {
    const call = heldCall();
    const harness = hookHarness();
    // The two keys share their first part and differ in the second, which is enough to keep one
    // from blocking the other.
    const one = renderAction(call, { mutationKey: ['write', 'A'] }, harness);
    const two = renderAction(call, { mutationKey: ['write', 'B'] }, harness);
    act(() => {
      expect(one.result.current.run('a')).toBe(true);
      expect(two.result.current.run('b')).toBe(true);
    });
    await waitFor(() => expect(call.pending).toHaveLength(2));
  });
});

describe('done only on the call’s own success', () => {
  // Every case resolves rather than rejects, so it is `isSuccess` that turns the answer into a
  // failure.
  test.each<[string, Answer]>([
    ['a success given as text', { success: 'true' }],
    ['no success field', {}],
    ['an empty answer', null],
    ['an HTML page', '<html><body>Service Unavailable</body></html>'],
  ])('%s fails the action and keeps the answer', async (_case, answer) => {
    const spies = followUps();
    const { result, call } = renderAction(heldCall(), spies);
    act(() => void result.current.run('x'));
    await waitFor(() => expect(call.pending).toHaveLength(1));
    await act(async () => call.pending[0].resolve(answer));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.error).toBeInstanceOf(RefusedAnswer);
    // The error carries the answer unchanged, so a failure step can still read what the server
    // said, even when it is null or plain text.
    expect((result.current.error as RefusedAnswer).answer).toEqual(answer);
    expect(spies.always.done).not.toHaveBeenCalled();
    expect(spies.always.failed).toHaveBeenCalledTimes(1);
    expect(spies.onScreen.failed).toHaveBeenCalledTimes(1);
  });
});

describe('the follow-ups of an answer', () => {
  // The last entry names the spy that must be called: a refusal and a rejected call end alike, as
  // 'failed'.
  type Ending = [string, (call: ReturnType<typeof heldCall>) => void, 'done' | 'failed'];
  const endings: Ending[] = [
    ['a success', (call) => call.pending[0].resolve({ success: true }), 'done'],
    ['a refusal', (call) => call.pending[0].resolve({ success: false }), 'failed'],
    ['no answer', (call) => call.pending[0].reject(new Error('timeout')), 'failed'],
  ];

  test.each(endings)(
    '%s on the screen that is shown runs its steps, nothing told',
    async (_c, end, kind) => {
      const spies = followUps();
      const { result, call } = renderAction(heldCall(), spies);
      act(() => void result.current.run('x'));
      await waitFor(() => expect(call.pending).toHaveLength(1));
      await act(async () => end(call));
      await waitFor(() => expect(result.current.status).toBe(kind));
      expect(spies.always[kind]).toHaveBeenCalledTimes(1);
      expect(spies.onScreen[kind]).toHaveBeenCalledTimes(1);
      expect(spies.offScreen[kind]).not.toHaveBeenCalled();
    },
  );

  test.each(endings)(
    '%s after the screen has gone is told, and moves nothing',
    async (_c, end, kind) => {
      const spies = followUps();
      const { result, call, unmount } = renderAction(heldCall(), spies);
      act(() => void result.current.run('x'));
      await waitFor(() => expect(call.pending).toHaveLength(1));
      // The screen goes before the call settles. Its `always` step must still run, and the outcome
      // moves from `onScreen` to `offScreen`.
      unmount();
      await act(async () => end(call));
      await waitFor(() => expect(spies.offScreen[kind]).toHaveBeenCalledTimes(1));
      expect(spies.always[kind]).toHaveBeenCalledTimes(1);
      // The second argument of a follow-up is the input given to `run`, so a late message can name
      // what it was about.
      expect(spies.offScreen[kind].mock.calls[0][1]).toBe('x');
      expect(spies.onScreen[kind]).not.toHaveBeenCalled();
    },
  );

  it('is told when the view holding it was hidden (a closed dialog)', async () => {
    const spies = followUps();
    const { result, call, rerender } = renderAction(heldCall(), spies);
    act(() => void result.current.run('x'));
    await waitFor(() => expect(call.pending).toHaveLength(1));
    // The hook stays mounted here; `shown: false` alone must send the outcome to `offScreen`.
    rerender({ shown: false });
    await act(async () => call.pending[0].resolve({ success: true }));
    await waitFor(() => expect(spies.offScreen.done).toHaveBeenCalledTimes(1));
    expect(spies.onScreen.done).not.toHaveBeenCalled();
  });

  // Follow-ups split by owner: `always` belongs to the screen that started the call and runs once,
  // while `onScreen` belongs to whichever screen shows the key when the answer comes. Running the
  // reopened screen's `always` as well would repeat its effects for one call.
  it('reaches the screen opened on the same key since, with that screen’s own steps', async () => {
    const call = heldCall();
    const starter = followUps();
    const first = renderAction(call, starter);
    act(() => void first.result.current.run('x'));
    await waitFor(() => expect(call.pending).toHaveLength(1));
    first.unmount();

    const reopened = followUps();
    const second = renderAction(heldCall(), reopened, first.harness);
    await act(async () => call.pending[0].resolve({ success: true }));
    await waitFor(() => expect(second.result.current.status).toBe('done'));
    expect(second.result.current.answer).toEqual({ success: true });
    expect(reopened.onScreen.done).toHaveBeenCalledTimes(1);
    // Told once: the reopened screen shows it, so no alert on top.
    expect(starter.offScreen.done).not.toHaveBeenCalled();
    expect(starter.onScreen.done).not.toHaveBeenCalled();
    expect(starter.always.done).toHaveBeenCalledTimes(1);
    expect(reopened.always.done).not.toHaveBeenCalled();
  });
});
