import { useEffect, useState } from 'react';

import { clockText } from './timerText';
import * as S from './LiveCode.styled';

// Shows that the code on screen is live: the text changes every second.
export function ClockView() {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <S.ClockContainer>
      <S.ClockText key={tick}>{clockText(new Date())}</S.ClockText>
    </S.ClockContainer>
  );
}
