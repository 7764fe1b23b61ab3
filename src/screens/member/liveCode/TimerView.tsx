import { useEffect, useEffectEvent, useState } from 'react';

import { COUNTDOWN_DONE, countdownText } from './timerText';
import * as S from './LiveCode.styled';

export type TimerViewProps = {
  /** Time left in milliseconds. */
  initialTime: number;
  onTimerComplete?: () => void;
};

const TICK_MS = 100;

// The second added to the end shows the whole seconds left rounded up.
const endOf = (initialTime: number) => Date.now() + initialTime + 1000;

export function TimerView({ initialTime, onTimerComplete }: TimerViewProps) {
  const [shown, setShown] = useState(() => ({ of: initialTime, text: countdownText(initialTime) }));
  // A new time starts a new countdown from its full text.
  if (shown.of !== initialTime) setShown({ of: initialTime, text: countdownText(initialTime) });
  const text = shown.of === initialTime ? shown.text : countdownText(initialTime);

  useEffect(() => {
    const end = endOf(initialTime);
    if (end <= Date.now()) return undefined;
    // Read from the wall clock on each tick, so late ticks never make it drift.
    const timer = setInterval(() => {
      const remaining = Math.max(0, end - Date.now());
      setShown({ of: initialTime, text: countdownText(remaining) });
      if (remaining === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [initialTime]);

  const complete = useEffectEvent(() => onTimerComplete?.());
  useEffect(() => {
    if (text === COUNTDOWN_DONE) complete();
  }, [text]);

  return (
    <S.TimerContainer>
      <S.TimerDisplay accessibilityRole="timer">{text}</S.TimerDisplay>
    </S.TimerContainer>
  );
}
