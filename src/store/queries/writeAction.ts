import { type MutationKey, useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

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

export type WriteActionOptions<TInput, TAnswer> = {
  mutationKey?: MutationKey;
  /** The call itself; one per press. */
  send: (input: TInput) => Promise<TAnswer>;
  /** The call's own success rule; any other answer fails the action with a `RefusedAnswer`. */
  isSuccess: (answer: TAnswer) => boolean;
  /** Run on success, even after the screen that started the action has gone. */
  onDone?: (answer: TAnswer, input: TInput) => unknown;
  /** Run on any failure (refusal, status, no answer), even after the screen has gone. */
  onFailed?: (error: unknown, input: TInput) => unknown;
};

/**
 * One write a member starts with a press: idle → pending → done | failed. `run(input)` sends the
 * call unless this action is already in flight (then it does nothing and returns false); the
 * guard is a ref, so a second tap before the next render is ignored too. `reset()` goes to idle.
 */
export function useWriteAction<TInput = void, TAnswer = unknown>(
  options: WriteActionOptions<TInput, TAnswer>,
) {
  const { mutationKey, send, isSuccess, onDone, onFailed } = options;
  const inFlight = useRef(false);
  const mutation = useMutation<TAnswer, unknown, TInput>({
    mutationKey,
    mutationFn: async (input) => {
      try {
        const answer = await send(input);
        if (!isSuccess(answer)) throw new RefusedAnswer(answer);
        return answer;
      } finally {
        inFlight.current = false;
      }
    },
    onSuccess: onDone ? (answer, input) => onDone(answer, input) : undefined,
    onError: onFailed ? (error, input) => onFailed(error, input) : undefined,
  });
  const { mutate, reset } = mutation;

  const run = useCallback(
    (input: TInput) => {
      if (inFlight.current) return false;
      inFlight.current = true;
      mutate(input);
      return true;
    },
    [mutate],
  );

  const status: WriteStatus =
    mutation.status === 'success'
      ? 'done'
      : mutation.status === 'error'
        ? 'failed'
        : mutation.status;
  return {
    run,
    reset,
    status,
    isPending: mutation.isPending,
    answer: mutation.data,
    error: mutation.error,
  };
}
