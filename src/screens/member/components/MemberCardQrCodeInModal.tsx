/*
 * Draws the member's code from the store in a frame that ignores touches, so whatever lies beneath
 * stays pressable. Brightness is requested for as long as the component is mounted, with no
 * visible flag to end it sooner.
 */
import { useTheme } from 'styled-components/native';

import { useBrightScreen } from '../../../components/useBrightScreen';
import { useAppSelector } from '../../../store/hooks';
import { codeBoxOf, codeKindOf } from '../memberCardRules';
import * as S from '../MemberCard.styled';
import { MemberCode } from './MemberCode';

type Props = { memberCardModalSytle?: string };

/** The code over the card in the member-card modal screen; held at full brightness. */
export function MemberCardQrCodeInModal({ memberCardModalSytle }: Props) {
  const { wp } = useTheme().scalingUtils;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Only this exact text selects the overlapping box; any other value, or none, gets the standard
  // one.
  const overlap = memberCardModalSytle === 'overlap';
  useBrightScreen(true);
  const code = codeKindOf(userInfo);
  const box = codeBoxOf(code.kind, overlap ? 'modalScreenOverlap' : 'modalScreen');
  return (
    <S.InModalCodeBox $overlap={overlap} pointerEvents="none">
      <S.InModalCodeFrame>
        <MemberCode code={code} width={wp(box.width)} height={wp(box.height)} />
      </S.InModalCodeFrame>
    </S.InModalCodeBox>
  );
}
