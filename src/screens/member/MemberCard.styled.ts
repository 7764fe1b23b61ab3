import { Animated, Pressable, Text, TextInput, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '../../config/colors';
import { minTouchTarget } from '../../config/staticTheme';

// Styled parts of the member card, its modals and its login buttons; the main tab's card takes
// its face, form and button parts from here too.
const named = (part: string) => ({ displayName: `MemberCardstyled__${part}` });
const SHADOW = 'box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.22); elevation: 2;';

// ---- frame ----

export const CardContainer = styled(View).withConfig(named('CardContainer'))`
  margin-top: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? '5px' : '1px')};
`;

export const CardPlate = styled(View).withConfig(named('CardPlate'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  ${SHADOW}
`;

export const CardView = styled(View).withConfig(named('CardView'))`
  z-index: 2;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${colors.grey};
`;

/** Clips the face picture and its shading to the rounded face; the points pill may reach out. */
export const FaceClip = styled(View).withConfig(named('FaceClip'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius};
`;

export const CardInner = styled(View).withConfig(named('CardInner'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  padding: ${({ theme }) => theme.innerPadding};
`;

export const LoadingBox = styled(View).withConfig(named('LoadingBox'))`
  flex: 1;
  height: 80px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

/** Stands where the version-2 panel would: up 50 px, 49 px back. */
export const PanelStrip = styled(View).withConfig(named('PanelStrip'))`
  margin-top: -50px;
  padding-top: 49px;
`;

// ---- logged-out face ----

export const LoginColumn = styled(View).withConfig(named('LoginColumn'))`
  flex: 1;
  justify-content: space-between;
  align-items: flex-start;
`;

export const GreetingBlock = styled(View).withConfig(named('GreetingBlock'))`
  margin-top: ${({ theme }) => `${theme.scalingUtils.wp(8)}px`};
  gap: 5px;
`;

export const GreetingText = styled(Text).withConfig(named('GreetingText'))<{ $color: string }>`
  font-size: ${({ theme }) => theme.fontSize.px22};
  line-height: ${({ theme }) => theme.fontSize.px26};
  font-weight: 100;
  color: ${({ $color }) => $color};
`;

export const GreetingBold = styled(Text).withConfig(named('GreetingBold'))<{ $color: string }>`
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  font-weight: bold;
  color: ${({ $color }) => $color};
`;

export const FormRow = styled(View).withConfig(named('FormRow'))`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => `${theme.scalingUtils.wp(3)}px`};
`;

export const PillButton = styled(Pressable).withConfig(named('PillButton'))<{
  $filled?: boolean;
  $flex?: number;
}>`
  flex: ${({ $flex }) => $flex ?? 1};
  padding: 10px 0;
  border-radius: 100px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $filled }) => ($filled ? theme.mainThemeColor : colors.white)};
  ${SHADOW}
`;

export const ExpressRegisterButton = styled(PillButton).withConfig(named('ExpressRegisterButton'))`
  margin-right: 20px;
`;

export const PillText = styled(Text).withConfig(named('PillText'))<{ $filled?: boolean }>`
  font-size: ${({ theme }) => theme.fontSize.px15};
  font-weight: bold;
  color: ${({ theme, $filled }) => ($filled ? colors.white : theme.mainThemeColor)};
`;

export const FieldInput = styled(TextInput).withConfig(named('FieldInput'))<{ $color: string }>`
  flex: 1;
  min-width: 0;
  height: ${({ theme }) => `${theme.scalingUtils.wp(12)}px`};
  font-size: ${({ theme }) => theme.fontSize.px15};
  font-family: Helvetica;
  color: ${({ $color }) => $color};
  border-bottom-width: 1px;
  border-bottom-color: ${({ $color }) => $color};
`;

export const CallingCodeBox = styled(View).withConfig(named('CallingCodeBox'))<{ $color: string }>`
  width: ${({ theme }) => `${theme.scalingUtils.wp(24)}px`};
  height: ${({ theme }) => `${theme.scalingUtils.wp(12)}px`};
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ $color }) => $color};
`;

export const FlagButton = styled(Pressable).withConfig(named('FlagButton'))`
  padding-right: 4px;
  min-width: ${minTouchTarget}px;
  min-height: ${minTouchTarget}px;
  justify-content: center;
`;

export const FlagText = styled(Text).withConfig(named('FlagText'))`
  font-size: ${({ theme }) => theme.fontSize.px15};
`;

export const CallingCodeInput = styled(TextInput).withConfig(named('CallingCodeInput'))<{
  $color: string;
}>`
  flex: 1;
  min-width: 0;
  font-size: ${({ theme }) => theme.fontSize.px15};
  font-family: Helvetica;
  color: ${({ $color }) => $color};
`;

export const Filler = styled(View).withConfig(named('Filler'))`
  flex: 1;
  background-color: transparent;
`;

export const GoButton = styled(Pressable).withConfig(named('GoButton'))`
  width: ${({ theme }) => `${theme.scalingUtils.wp(9.5)}px`};
  height: ${({ theme }) => `${theme.scalingUtils.wp(9.5)}px`};
  border-radius: ${({ theme }) => `${theme.scalingUtils.wp(4.75)}px`};
  border-width: 2px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${colors.white};
  margin-left: ${({ theme }) => `${theme.scalingUtils.wp(3)}px`};
  align-items: center;
  justify-content: center;
`;

// ---- logged-in face ----

export const FaceRow = styled(View).withConfig(named('FaceRow'))`
  flex: 1;
  flex-direction: row;
`;

export const LeftColumn = styled(View).withConfig(named('LeftColumn'))<{ $flex: number }>`
  flex: ${({ $flex }) => $flex};
`;

export const UpperPart = styled(View).withConfig(named('UpperPart'))<{
  $flex: number;
  $top: boolean;
}>`
  flex: ${({ $flex }) => $flex};
  justify-content: ${({ $top }) => ($top ? 'flex-start' : 'space-between')};
  gap: 10px;
`;

export const LowerPart = styled(View).withConfig(named('LowerPart'))<{
  $flex: number;
  $extraBottom: boolean;
}>`
  flex: ${({ $flex }) => $flex};
  justify-content: flex-end;
  gap: 3px;
  padding-bottom: ${({ theme, $extraBottom }) =>
    $extraBottom ? `${theme.scalingUtils.wp(6)}px` : '0px'};
`;

export const RightColumn = styled(View).withConfig(named('RightColumn'))`
  flex: 1.2;
  align-items: flex-end;
  justify-content: space-between;
`;

export const RightCodeColumn = styled(View).withConfig(named('RightCodeColumn'))`
  flex: 1.2;
  align-items: flex-end;
  justify-content: center;
`;

export const ModalRightColumn = styled(View).withConfig(named('ModalRightColumn'))`
  flex: 2;
  margin-top: ${({ theme }) => `${theme.scalingUtils.wp(2)}px`};
  gap: ${({ theme }) => `${theme.scalingUtils.wp(2)}px`};
`;

export const ShopNameText = styled(Text).withConfig(named('ShopNameText'))`
  font-size: ${({ theme }) => theme.fontSize.px22};
  line-height: ${({ theme }) => theme.fontSize.px26};
  font-weight: 100;
  color: ${colors.white};
`;

export const SmallCardText = styled(Text).withConfig(named('SmallCardText'))<{ $color: string }>`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${({ $color }) => $color};
`;

export const ExtraSmallCardText = styled(Text).withConfig(named('ExtraSmallCardText'))<{
  $color: string;
}>`
  font-size: ${({ theme }) => theme.fontSize.px10};
  line-height: ${({ theme }) => theme.fontSize.px14};
  color: ${({ $color }) => $color};
`;

export const LargeBoldText = styled(Text).withConfig(named('LargeBoldText'))<{ $color: string }>`
  font-size: ${({ theme }) => theme.fontSize.px24};
  line-height: ${({ theme }) => theme.fontSize.px28};
  font-weight: bold;
  color: ${({ $color }) => $color};
`;

export const ReloadButton = styled(Pressable).withConfig(named('ReloadButton'))``;

export const CodeButton = styled(Pressable).withConfig(named('CodeButton'))`
  border-width: 8px;
  border-color: ${colors.white};
  background-color: ${colors.white};
  border-radius: 10px;
  align-items: center;
  justify-content: center;
`;

export const MoreTab = styled(Pressable).withConfig(named('MoreTab'))`
  position: absolute;
  right: 0;
  bottom: 0;
  width: ${({ theme }) => `${theme.scalingUtils.wp(28) + 16}px`};
  height: ${({ theme }) => `${theme.scalingUtils.wp(8)}px`};
  background-color: ${colors.white};
  border-top-left-radius: ${({ theme }) => theme.radius};
  border-bottom-right-radius: ${({ theme }) => theme.radius};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 4px;
`;

export const MoreText = styled(Text).withConfig(named('MoreText'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  color: ${colors.textColor};
`;

export const ExtraButton = styled(Pressable).withConfig(named('ExtraButton'))`
  width: ${({ theme }) => `${theme.scalingUtils.wp(23) + 16}px`};
  height: ${({ theme }) => `${theme.scalingUtils.wp(8)}px`};
  border-radius: 15px;
  background-color: ${colors.black};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => `${theme.scalingUtils.wp(2.5)}px`};
`;

export const ExtraButtonText = styled(Text).withConfig(named('ExtraButtonText'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  color: ${colors.white};
`;

// ---- points pill ----

export const PointsPillSlot = styled(View).withConfig(named('PointsPillSlot'))<{
  $inModal: boolean;
  /** Once the face is measured: the pill's top, clear of the shop name. */
  $top?: number;
}>`
  position: absolute;
  z-index: 3;
  left: ${({ theme, $inModal }) => ($inModal ? '0px' : `${-theme.rawPaddingHorizontal}px`)};
  ${({ theme, $inModal, $top }) =>
    $top !== undefined
      ? `top: ${$top}px; bottom: auto;`
      : $inModal
        ? `top: ${theme.scalingUtils.wp(8)}px; bottom: auto;`
        : `top: 0px; bottom: ${theme.scalingUtils.wp(8)}px;`}
  justify-content: ${({ $top }) => ($top !== undefined ? 'flex-start' : 'center')};
`;

export const PointsPill = styled(Animated.View).withConfig(named('PointsPill'))<{
  $inModal: boolean;
}>`
  min-width: ${({ theme, $inModal }) =>
    `${$inModal ? theme.scalingUtils.wp(46) - theme.rawPaddingHorizontal : theme.scalingUtils.wp(50)}px`};
  background-color: ${colors.white};
  border-top-right-radius: 100px;
  border-bottom-right-radius: 100px;
  padding: ${({ theme }) =>
    `${theme.scalingUtils.wp(2)}px ${theme.scalingUtils.wp(10)}px ${theme.scalingUtils.wp(2)}px ${theme.paddingHorizontal}`};
  gap: ${({ theme }) => `${theme.scalingUtils.wp(1)}px`};
  ${SHADOW}
`;

export const PillLabel = styled(Text).withConfig(named('PillLabel'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  font-weight: 100;
  color: ${colors.secondaryTextColor};
`;

export const PillRow = styled(View).withConfig(named('PillRow'))`
  flex-direction: row;
  align-items: center;
`;

export const PillIconBox = styled(View).withConfig(named('PillIconBox'))`
  width: ${({ theme }) => `${theme.scalingUtils.wp(6)}px`};
  height: ${({ theme }) => `${theme.scalingUtils.wp(6)}px`};
  align-items: center;
  justify-content: center;
`;

export const PillPoints = styled(Text).withConfig(named('PillPoints'))`
  font-size: ${({ theme }) => theme.fontSize.px22};
  line-height: ${({ theme }) => theme.fontSize.px26};
  font-weight: 400;
  color: ${colors.textColor};
`;

export const PillNote = styled(Text).withConfig(named('PillNote'))`
  font-size: 10px;
  line-height: 14px;
  color: ${colors.textColor};
`;

// ---- detail panel ----

export const CardDetailView = styled(View).withConfig(named('CardDetailView'))`
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  margin-top: -50px;
  padding-top: 49px;
  overflow: hidden;
`;

export const FoldBlock = styled(Animated.View).withConfig(named('FoldBlock'))``;

export const RowsBlock = styled(View).withConfig(named('RowsBlock'))<{ $bottom: boolean }>`
  gap: 10px;
  padding-top: 10px;
  padding-bottom: ${({ $bottom }) => ($bottom ? '10px' : '0px')};
`;

export const DetailRow = styled(View).withConfig(named('DetailRow'))<{ $inModal: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: ${({ $inModal }) => ($inModal ? '0px' : '20px')};
  margin: ${({ theme, $inModal }) => ($inModal ? '0px' : `0px ${theme.scalingUtils.wp(4)}px`)};
  gap: ${({ theme }) => `${theme.scalingUtils.wp(2.5)}px`};
`;

export const DetailIconBox = styled(View).withConfig(named('DetailIconBox'))`
  min-width: ${({ theme }) => `${theme.scalingUtils.wp(5)}px`};
  min-height: ${({ theme }) => `${theme.scalingUtils.wp(5)}px`};
  align-items: center;
  justify-content: center;
`;

export const DetailText = styled(Text).withConfig(named('DetailText'))<{ $color: string }>`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${({ $color }) => $color};
  flex-shrink: 1;
`;

export const LinkStrip = styled(View).withConfig(named('LinkStrip'))`
  padding: 10px ${({ theme }) => `${theme.scalingUtils.wp(4)}px`};
  gap: 10px;
`;

export const LinkStripRow = styled(View).withConfig(named('LinkStripRow'))`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

// ---- next grade ----

export const CardProgress = styled(View).withConfig(named('CardProgress'))`
  width: 100%;
  background-color: ${colors.white};
  padding: ${({ theme }) => `${theme.scalingUtils.wp(4)}px`};
  border-radius: 12px;
  margin-top: ${({ theme }) => `${theme.scalingUtils.wp(5)}px`};
  gap: ${({ theme }) => `${theme.scalingUtils.wp(3)}px`};
  ${SHADOW}
`;

export const CardProgressText = styled(Text).withConfig(named('CardProgressText'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${colors.textColor};
`;

export const CardProgressTrack = styled(View).withConfig(named('CardProgressTrack'))`
  width: 100%;
  height: 10px;
  border-radius: 10px;
  background-color: #eeeeee;
  overflow: hidden;
`;

export const CardProgressFill = styled(View).withConfig(named('CardProgressFill'))`
  width: ${(116 / 3).toFixed(2)}%;
  height: 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

// ---- in-modal code ----

export const InModalCodeBox = styled(View).withConfig(named('InModalCodeBox'))<{
  $overlap: boolean;
}>`
  position: absolute;
  z-index: 4;
  left: 0;
  right: 0;
  top: ${({ $overlap }) => ($overlap ? '50%' : '12%')};
  height: 100%;
  align-items: center;
`;

export const InModalCodeFrame = styled(View).withConfig(named('InModalCodeFrame'))`
  border-width: ${({ theme }) => `${theme.scalingUtils.wp(5)}px`};
  border-color: ${colors.white};
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  ${SHADOW}
`;

// ---- code modals ----

export const ModalBackdrop = styled(View).withConfig(named('ModalBackdrop'))`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.75);
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => `${theme.scalingUtils.wp(3)}px`};
`;

export const ModalTopRow = styled(View).withConfig(named('ModalTopRow'))`
  width: 80%;
  flex-direction: row;
  justify-content: flex-start;
`;

export const ContentSwitch = styled(View).withConfig(named('ContentSwitch'))<{
  $margin: boolean;
}>`
  width: ${({ theme, $margin }) => `${theme.scalingUtils.wp(80) + ($margin ? 64 : 0)}px`};
  height: ${({ theme, $margin }) => `${theme.scalingUtils.wp(90) + ($margin ? 64 : 0)}px`};
  align-items: center;
  justify-content: center;
`;

export const CodeSquare = styled(View).withConfig(named('CodeSquare'))<{ $margin: boolean }>`
  width: ${({ theme }) => `${theme.scalingUtils.wp(80)}px`};
  height: ${({ theme }) => `${theme.scalingUtils.wp(80)}px`};
  margin: ${({ $margin }) => ($margin ? '32px' : '0px')};
  align-items: center;
  justify-content: center;
`;

export const CodePanel = styled(View).withConfig(named('CodePanel'))`
  background-color: ${colors.white};
  border-width: 8px;
  border-color: ${colors.white};
  border-radius: 20px;
  padding: 15px;
  align-items: center;
  justify-content: center;
`;

export const FocusLayer = styled(View).withConfig(named('FocusLayer'))`
  position: absolute;
  top: 0;
  left: 0;
  width: ${({ theme }) => `${theme.scalingUtils.wp(80)}px`};
  height: ${({ theme }) => `${theme.scalingUtils.wp(80)}px`};
`;

export const TimeStrip = styled(View).withConfig(named('TimeStrip'))`
  height: ${({ theme }) => `${theme.scalingUtils.wp(10)}px`};
  align-items: center;
  justify-content: center;
`;

export const CarrierPanel = styled(View).withConfig(named('CarrierPanel'))`
  width: ${({ theme }) => `${theme.scalingUtils.wp(80)}px`};
  min-height: ${({ theme }) => `${theme.scalingUtils.wp(40)}px`};
  background-color: ${colors.white};
  border-radius: 20px;
  padding: ${({ theme }) => `${theme.scalingUtils.wp(5)}px`};
  gap: ${({ theme }) => `${theme.scalingUtils.wp(5)}px`};
  align-items: center;
  justify-content: center;
`;

export const CarrierRow = styled(View).withConfig(named('CarrierRow'))`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const CarrierTitle = styled(View).withConfig(named('CarrierTitle'))`
  width: 100%;
  gap: 5px;
`;

export const BoldText = styled(Text).withConfig(named('BoldText'))`
  font-size: ${({ theme }) => theme.fontSize.px15};
  font-weight: bold;
  color: ${colors.textColor};
`;

export const SmallText = styled(Text).withConfig(named('SmallText'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${colors.textColor};
`;

export const CarrierInput = styled(TextInput).withConfig(named('CarrierInput'))`
  width: 100%;
  height: 45px;
  border-width: 1px;
  border-color: ${colors.textColor};
  color: ${colors.textColor};
  border-radius: 10px;
  padding: 5px 10px;
`;

export const BlackPill = styled(Pressable).withConfig(named('BlackPill'))<{ $disabled?: boolean }>`
  background-color: ${colors.black};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
  border-radius: 100px;
  align-items: center;
  justify-content: center;
`;

export const WhiteButtonText = styled(Text).withConfig(named('WhiteButtonText'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  color: ${colors.white};
`;

// ---- outside-account pills ----

export const LinkPill = styled(Pressable).withConfig(named('LinkPill'))`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 4px 10px;
  background-color: ${colors.white};
  border-radius: 30px;
  border-width: 1px;
  border-color: #d0d0d0;
`;

export const LinkCircle = styled(View).withConfig(named('LinkCircle'))`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  background-color: #9d9d9d;
  align-items: center;
  justify-content: center;
`;
