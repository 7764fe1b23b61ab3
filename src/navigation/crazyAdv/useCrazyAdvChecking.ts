/*
 * Reads the chain's step and the `splash_adv` flag from the store and dispatches what
 * crazyAdvCheck decides for them, the fetch after a delay.
 */
import { useEffect } from 'react';

import { setInitialModalCheckStep } from '../../store/common/commonSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCrazyAdv } from './crazyAdvSlice';
import { CRAZY_ADV_DELAY_MS, crazyAdvCheck } from './crazyAdvRules';

/** Starts the launch pop-up chain: fetch the advertisements, or move on to the next pop-up. */
export function useCrazyAdvChecking(): void {
  const dispatch = useAppDispatch();
  const step = useAppSelector((state) => state.common.initialModalCheckStep);
  const splashAdv = useAppSelector((state) => state.services.splash_adv);

  // A flag that arrives later runs the effect again, which is how 'wait' ends. If the step or flag
  // changes within the delay, or the component unmounts, the cleanup drops the pending fetch.
  useEffect(() => {
    const check = crazyAdvCheck(step, splashAdv);
    if (check === 'skip') dispatch(setInitialModalCheckStep('push'));
    if (check !== 'fetch') return;
    const timer = setTimeout(() => dispatch(getCrazyAdv()), CRAZY_ADV_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, step, splashAdv]);
}
