/*
 * Shows the member's code or photo enlarged, in two layers. The outer component decides on photo
 * mode, brightness and closing, and mounts the content only while visible. The content works out
 * the size and chooses between a countdown and a clock. When the countdown ends it asks for a new
 * code, which comes back through the store.
 */
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { useBrightScreen } from '../../../components/useBrightScreen';
import { useAppSelector } from '../../../store/hooks';
import { BlinkView, ClockView, TimerView } from '../liveCode';
import { codeKindOf, expiryMinutesOf } from '../memberCardRules';
import { serverTextOrEmpty } from '../../../utils/serverText';
import * as S from '../MemberCard.styled';
import { useRefreshMemberCode } from '../useCodeRefresh';
import { FocusFrame } from './CardPictures';
import { CodeModalFrame } from './CodeModalFrame';
import { MemberCode } from './MemberCode';
import { ModalPlaceholderView } from './ModalPlaceholderView';

export type MemberDetailModalProps = {
  isVisible: boolean;
  isModalMemberPhoto: boolean;
  setIsVisible: (visible: boolean) => void;
  setIsModalMemberPhoto: (photo: boolean) => void;
};

/** The member code enlarged, with its countdown or a live clock, at full brightness. */
export function MemberDetailModal(props: MemberDetailModalProps) {
  const { isVisible, isModalMemberPhoto, setIsVisible, setIsModalMemberPhoto } = props;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const isLoading = useAppSelector((state) => state.user.isLoading);
  // The request for a photo counts only if the member has one; otherwise the code is shown and
  // brightness is raised as usual.
  const photoMode = isModalMemberPhoto && serverTextOrEmpty(userInfo?.memberPhoto) !== '';
  useBrightScreen(isVisible && !photoMode);

  // Photo mode is reset along with visibility, because the opener only ever sets it to true;
  // without this the next opening could show the photo unasked.
  const close = useCallback(() => {
    setIsVisible(false);
    setIsModalMemberPhoto(false);
  }, [setIsVisible, setIsModalMemberPhoto]);

  // Comes after the hooks, which must run in the same order on every render.
  if (!isVisible) return null;
  return (
    <CodeModalFrame visible onClose={close} testID="member-detail-modal">
      <DetailContent photoMode={photoMode} isLoading={isLoading} />
    </CodeModalFrame>
  );
}

function DetailContent({ photoMode, isLoading }: { photoMode: boolean; isLoading: boolean }) {
  const theme = useTheme();
  const { wp } = theme.scalingUtils;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const refresh = useRefreshMemberCode();
  const minutes = expiryMinutesOf(userInfo?.memberCardQrCodeExpiryDuration);
  const code = codeKindOf(userInfo, photoMode);
  const panelInner = wp(80) - 64 - 46;
  // A QR code gets its own share of the width, and the other kinds get 60% of the panel's inner
  // width. If wp(80) is 310, the inner width is 310 - 64 - 46 = 200 and the side is 120.
  const side = code.kind === 'qr' ? wp(53) : panelInner * 0.6;

  // The timer is keyed by the code's text, so a new code remounts it and the countdown starts
  // again from the full time: 5 minutes gives 300000 ms. A defined duration wins even in photo
  // mode; without one, a photo shows no clock.
  return (
    <>
      <ModalPlaceholderView
        needMargin={!photoMode}
        defaultShow={minutes === undefined}
        isLoading={isLoading}
      >
        <S.CodeSquare $margin={!photoMode}>
          <S.CodePanel>
            <MemberCode code={code} width={side} height={side} />
          </S.CodePanel>
          {photoMode ? null : (
            <S.FocusLayer pointerEvents="none">
              <BlinkView>
                <FocusFrame size={wp(80)} />
              </BlinkView>
            </S.FocusLayer>
          )}
        </S.CodeSquare>
      </ModalPlaceholderView>
      <S.TimeStrip>
        {minutes !== undefined ? (
          <TimerView
            key={serverTextOrEmpty(userInfo?.qrCode)}
            initialTime={minutes * 60000}
            onTimerComplete={refresh}
          />
        ) : photoMode ? null : (
          <ClockView />
        )}
      </S.TimeStrip>
    </>
  );
}
