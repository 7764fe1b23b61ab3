import type { UnknownAction } from '@reduxjs/toolkit';
import { filter, type Observable, type OperatorFunction } from 'rxjs';

type Matcher = { match: (action: unknown) => boolean };
type Matched<M> = M extends { match: (action: unknown) => action is infer A }
  ? A & UnknownAction
  : never;

/** Keeps the actions of the given creators, typed by them. */
export function ofAction<M extends Matcher[]>(
  ...creators: M
): OperatorFunction<UnknownAction, Matched<M[number]>> {
  return filter((action): action is Matched<M[number]> =>
    creators.some((creator) => creator.match(action)),
  );
}

/** The stream that stops a handler's calls in flight. */
export const stopOn = <M extends Matcher[]>(action$: Observable<UnknownAction>, ...creators: M) =>
  action$.pipe(ofAction(...creators));
