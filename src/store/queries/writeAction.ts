import { NavigationContext } from '@react-navigation/native';
import {
  hashKey,
  type MutationKey,
  type QueryClient,
  useIsMutating,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A 2xx answer that is not the call's own success: a page, a failure result, a field missing. */
export class RefusedAnswer extends Error {
  readonly answer: unknown;
  constructor(answer: unknown) {
    super('The answer is not a success');
    this.name = 'RefusedAnswer';
    this.answer = answer;
  }
}

export type WriteStatus = 'idle' | 'pending' | 'done' | 'failed';

/** What follows an answer: `done` on the call's own success, `failed` on anything else. */
export type FollowUp<TInput, TAnswer> = {
  done?: (answer: TAnswer, input: TInput) => unknown;
  failed?: (error: unknown, input: TInput) => unknown;
};

export type WriteActionOptions<TInput, TAnswer> = {
  /**
   * Names the action, and what it acts on where two may rightly run side by side: while one of a
   * key runs, a press anywhere in the app sends nothing.
   */
  mutationKey: MutationKey;
  /** The call itself; one per press. */
  send: (input: TInput) => Promise<unknown>;
  /** The call's own success rule; any other answer fails the action with a `RefusedAnswer`. */
  isSuccess: (answer: unknown) => answer is TAnswer;
  /** Wherever the member is when the answer lands: refresh lists and the store. */
  always?: FollowUp<TInput, TAnswer>;
  /**
   * The steps of the screen showing this action (navigate, set its state): the one that started
   * it, else one opened on the same key since. They run only while such a screen is shown.
   */
  onScreen?: FollowUp<TInput, TAnswer>;
  /** How the outcome is told (an alert, a toast) when no screen of this action is shown. */
  offScreen?: FollowUp<TInput, TAnswer>;
  /** False while the view holding the action is hidden, say a dialog that was closed. */
  shown?: boolean;
};

/** What a caller hands on to a write action besides the call itself. */
export type WriteFollowUps<TInput, TAnswer> = Pick<
  WriteActionOptions<TInput, TAnswer>,
  'always' | 'onScreen' | 'offScreen' | 'shown'
>;

type Outcome<TAnswer> =
  { status: 'idle' } | { status: 'done'; answer: TAnswer } | { status: 'failed'; error: unknown };

type Settled<TInput, TAnswer> = { input: TInput } & (
  { kind: 'done'; answer: TAnswer } | { kind: 'failed'; error: unknown }
);

/** A mounted use of an action: it is told each outcome, and runs its screen steps if shown. */
type Receiver = {
  isShown: () => boolean;
  receive: (settled: Settled<unknown, unknown>) => void;
  follow: (settled: Settled<unknown, unknown>) => void;
};

// The mounted uses of each action, per cache (one per app, one per test).
const receiversByClient = new WeakMap<QueryClient, Map<string, Set<Receiver>>>();

function receiversOf(client: QueryClient, key: string) {
  let byKey = receiversByClient.get(client);
  if (!byKey) receiversByClient.set(client, (byKey = new Map()));
  let receivers = byKey.get(key);
  if (!receivers) byKey.set(key, (receivers = new Set()));
  return { byKey, receivers };
}

function runFollowUp<TInput, TAnswer>(
  followUp: FollowUp<TInput, TAnswer> | undefined,
  settled: Settled<TInput, TAnswer>,
) {
  if (settled.kind === 'done') followUp?.done?.(settled.answer, settled.input);
  else followUp?.failed?.(settled.error, settled.input);
}

/**
 * One write a member starts with a press: idle → pending → done | failed, guarded per action
 * across screens. `run(input)` sends the call unless an action of the same key is already in
 * flight anywhere (then it does nothing and returns false). `status` is 'pending' on every
 * screen using the key while one runs; the outcome then reaches the screen showing the action
 * (its `onScreen` steps), or is told by `offScreen` when there is none. `reset()` goes to idle.
 */
export function useWriteAction<TInput = void, TAnswer = unknown>(
  options: WriteActionOptions<TInput, TAnswer>,
) {
  const { mutationKey, shown = true } = options;
  const client = useQueryClient();
  const navigation = useContext(NavigationContext);
  const key = hashKey(mutationKey);
  const latest = useRef(options);
  const shownNow = useRef(shown);
  const [outcome, setOutcome] = useState<Outcome<TAnswer>>({ status: 'idle' });
  const running = useIsMutating({ mutationKey, exact: true }) > 0;

  const mounted = useRef(false);
  const navigationNow = useRef(navigation);
  // Read by the answer's follow-ups, which outlive the drawing that made them.
  useLayoutEffect(() => {
    latest.current = options;
    shownNow.current = shown;
    navigationNow.current = navigation;
  });
  // This use as a receiver of the key's outcomes while it is mounted.
  const [receiver] = useState<Receiver>(() => ({
    // A screen covered by another one is not shown.
    isShown: () =>
      mounted.current && shownNow.current && navigationNow.current?.isFocused() !== false,
    receive: (settled) => {
      const { kind } = settled;
      setOutcome(
        kind === 'done'
          ? { status: 'done', answer: settled.answer as TAnswer }
          : { status: 'failed', error: settled.error },
      );
    },
    follow: (settled) => runFollowUp(latest.current.onScreen, settled as Settled<TInput, TAnswer>),
  }));

  useEffect(() => {
    mounted.current = true;
    const { byKey, receivers } = receiversOf(client, key);
    receivers.add(receiver);
    return () => {
      mounted.current = false;
      receivers.delete(receiver);
      if (receivers.size === 0) byKey.delete(key);
    };
  }, [client, key, receiver]);

  const settle = (settled: Settled<TInput, TAnswer>) => {
    // The starter's options: its `always` and `offScreen` hold even after it has gone.
    const starter = latest.current;
    runFollowUp(starter.always, settled);
    const all = settled as Settled<unknown, unknown>;
    const receivers = [...(receiversByClient.get(client)?.get(key) ?? [])];
    for (const other of receivers) other.receive(all);
    const showing = receiver.isShown() ? receiver : receivers.filter((r) => r.isShown()).pop();
    if (showing) showing.follow(all);
    else runFollowUp(starter.offScreen, settled);
  };

  const { mutate } = useMutation<TAnswer, unknown, TInput>({
    mutationKey,
    mutationFn: async (input) => {
      const answer = await latest.current.send(input);
      if (!latest.current.isSuccess(answer)) throw new RefusedAnswer(answer);
      return answer;
    },
    onSuccess: (answer, input) => settle({ kind: 'done', answer, input }),
    onError: (error, input) => settle({ kind: 'failed', error, input }),
  });

  const run = useCallback(
    (input: TInput) => {
      // Read from the cache itself, so a second press before the next drawing is refused too.
      if (client.isMutating({ mutationKey, exact: true }) > 0) return false;
      setOutcome({ status: 'idle' });
      mutate(input);
      return true;
    },
    // The key's hash stands for the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, key, mutate],
  );
  const reset = useCallback(() => setOutcome({ status: 'idle' }), []);

  const status: WriteStatus = running ? 'pending' : outcome.status;
  return {
    run,
    reset,
    status,
    isPending: running,
    answer: outcome.status === 'done' ? outcome.answer : undefined,
    error: outcome.status === 'failed' ? outcome.error : undefined,
  };
}
