/*
 * Draws the member card from the user, shop and locale state in the store. The face shows a
 * picture under a diagonal shading and holds one of three contents: a loading sign during a
 * reload, the logged-in view or the logged-out one. The fold state lives here and goes down to
 * both the face content and the detail rows, so they open and close together. In the other
 * direction, the logged-in content hands up a minimum height through a callback, and that number
 * feeds back into the face style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ImageBackgroundWithUserAgent } from '../../components/ImageBackgroundWithUserAgent';
import { Loading } from '../../components/Loading';
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import { MemberCardLoggedIn } from './components/MemberCardLoggedIn';
import { MemberCardNotLoggedIn } from './components/MemberCardNotLoggedIn';
import { MemberCardQrCodeInModal } from './components/MemberCardQrCodeInModal';
import { MemberDetailRows } from './components/MemberDetailRows';
import { NextGradeView } from './components/NextGradeView';
import * as S from './MemberCard.styled';
import {
  detailCountOf,
  faceSizeOf,
  nextGradeOf,
  pointsLabelOf,
  shadingOf,
} from './memberCardRules';
import { serverTextOrEmpty } from '../../utils/serverText';
import { useIsExpressRegister } from './useIsExpressRegister';
import customData from '../../config/customData';

const SAMPLE_FACE: ImageSourcePropType = require('../../assets/images/cardface_sample.png');

/**
 * The size rule gets both props, but the modal style reaches the code view only when the card is
 * in the modal and a member is logged in.
 */
export type MemberCardProps = {
  isMemberCardModal?: boolean;
  memberCardModalSytle?: 'contain' | 'overlap';
};

/** The picture in use: kept while a reload runs, so the face does not flicker to a new one. */
function useFacePicture(memberPicture: string, shopPicture: string, isReload: boolean) {
  // An empty member picture falls through to the shop's; if both are empty, the caller draws the
  // sample face.
  const candidate = memberPicture || shopPicture;
  const [inUse, setInUse] = useState(candidate);
  // Setting state while rendering makes React render again at once, and the inequality check is
  // what ends that loop. With 'a' in use and 'b' arriving during a reload, 'a' is returned; the
  // first render after the reload stores and returns 'b'.
  if (!isReload && inUse !== candidate) setInUse(candidate);
  return isReload ? inUse : candidate;
}

/** The member's electronic card: face, detail panel, next grade and, in the modal, the code. */
export function MemberCard({ isMemberCardModal = false, memberCardModalSytle }: MemberCardProps) {
  const theme = useTheme();
  const { wp } = theme.scalingUtils;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const isReload = useAppSelector((state) => state.user.isReload);
  const shopInfo = useAppSelector((state) => state.shop.shopInfo);
  const locale = useAppSelector((state) => state.common.locale);
  const { IS_EXPRESS_REGISTER } = useIsExpressRegister();
  const [collapsed, setCollapsed] = useState(true);
  const memberId = loggedInMemberId(userInfo);
  const loggedIn = memberId !== '';
  // Logging out folds the panel.
  if (!loggedIn && !collapsed) setCollapsed(true);
  // Forced to folded without a login, so even the render that notices the logout never passes an
  // open panel down.
  const isCollapsed = loggedIn ? collapsed : true;
  // The updater form reads the latest value, which lets the callback keep one identity with no
  // dependencies.
  const toggle = useCallback(() => setCollapsed((value) => !value), []);

  const picture = useFacePicture(
    serverTextOrEmpty(userInfo?.backgroundImage),
    serverTextOrEmpty(shopInfo?.backgroundImage),
    isReload,
  );
  const source: ImageSourcePropType = picture ? { uri: picture } : SAMPLE_FACE;
  const shading = shadingOf(userInfo?.backgroundMask, shopInfo?.backgroundMask);
  const size = faceSizeOf({
    isMemberCardModal,
    memberCardModalSytle,
    screenSizeLarge: theme.screenSizeLarge,
    screenLayoutLong: theme.screenLayoutLong,
    wp,
  });
  // A face whose texts need more room than its ratio gives grows to hold them.
  const [minFaceHeight, setMinFaceHeight] = useState(0);
  // The reported height outlives a reload or a logout in state, so it counts only while the
  // logged-in content is on the face.
  const grown = loggedIn && !isReload ? minFaceHeight : 0;
  // With a fixed height of 200, a grown value of 230 gives 230 and one of 180 leaves 200. A face
  // sized by ratio has no number to compare, so there minHeight alone carries the growth.
  const faceStyle = {
    width: size.width === 'full' ? ('100%' as const) : size.width,
    ...('px' in size.height
      ? { height: Math.max(size.height.px, grown) }
      : { aspectRatio: size.height.aspectRatio }),
    ...(grown > 0 ? { minHeight: grown } : {}),
  };
  const count = detailCountOf(userInfo, IS_EXPRESS_REGISTER);
  const nextGrade = loggedIn ? nextGradeOf(userInfo) : null;
  const pointsLabel = pointsLabelOf(customData.supportInd, locale, shopInfo?.pointName);
  const corner = wp(4);

  let content;
  // Reload is tested before login, so a logged-in member also sees the loading sign; the rows and
  // next grade below the face depend on login alone and stay.
  if (isReload) {
    content = (
      <S.LoadingBox>
        <Loading type="memberLoading" height={80} />
      </S.LoadingBox>
    );
  } else if (loggedIn) {
    content = (
      <MemberCardLoggedIn
        count={count}
        isCollapsed={isCollapsed}
        handleSetIsCollapsed={toggle}
        isMemberCardModal={isMemberCardModal}
        onMinFaceHeight={setMinFaceHeight}
      />
    );
  } else {
    content = <MemberCardNotLoggedIn />;
  }

  // In the modal the detail rows are passed as folded whatever the toggle says.
  return (
    <S.CardContainer
      testID="member-card"
      style={isMemberCardModal ? { alignItems: 'center' } : undefined}
    >
      <S.CardPlate />
      <S.CardView style={faceStyle}>
        <S.FaceClip>
          <ImageBackgroundWithUserAgent
            source={source}
            resizeMode="cover"
            style={styles.fill}
            imageStyle={{ borderRadius: corner }}
          />
          <LinearGradient
            colors={[`rgba(0,0,0,${shading.start})`, `rgba(0,0,0,${shading.end})`]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </S.FaceClip>
        <S.CardInner>{content}</S.CardInner>
      </S.CardView>
      {theme.IS_CARD_VERSION_2 && loggedIn ? (
        <MemberDetailRows
          version={2}
          count={count}
          isCollapsed={isCollapsed || isMemberCardModal}
        />
      ) : (
        <S.PanelStrip />
      )}
      {nextGrade ? (
        <NextGradeView
          grade={nextGrade.grade}
          points={nextGrade.points}
          pointsLabel={pointsLabel}
        />
      ) : null}
      {isMemberCardModal && loggedIn ? (
        <MemberCardQrCodeInModal memberCardModalSytle={memberCardModalSytle} />
      ) : null}
    </S.CardContainer>
  );
}

export default MemberCard;

/**
 * Declared below the component, which works because it is read only at render time, after the
 * module has run.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
