import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { colors, shadow } from '../config/staticTheme';
import {
  FlexColumnCenter,
  FlexRow,
  FlexRowCenter,
  FlexRowSpaceBetween,
  RegularText,
} from './Common.styled';
import { FlexImageWithUserAgent } from './FlexImageWithUserAgent';
import { styledNames } from './styledNames';

const named = styledNames('Banner');

export const BannerButton = styled.TouchableOpacity.attrs({
  accessibilityRole: 'button',
}).withConfig(named('BannerButton'))`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${colors.white};
  ${shadow.normal}
`;

export const BannerImage = styled(FlexImageWithUserAgent).withConfig(named('BannerImage'))`
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;

export const BannerInnerView = styled(FlexRowCenter).withConfig(named('BannerInnerView'))`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const BannerGradient = styled(LinearGradient).withConfig(named('BannerGradient'))`
  width: 100%;
  height: 100%;
  flex-direction: row;
  border-radius: ${({ theme }) => theme.radius};
`;

export const BannerLeft = styled(FlexColumnCenter).withConfig(named('BannerLeft'))`
  flex: 4;
  height: 100%;
  align-items: flex-start;
  padding: ${({ theme }) => theme.innerPadding};
`;

export const BannerRight = styled(FlexColumnCenter).withConfig(named('BannerRight'))`
  flex: 1;
  align-items: flex-end;
  padding: ${({ theme }) => theme.innerPadding};
`;

export const BannerText = styled(RegularText).withConfig(named('BannerText'))`
  color: ${colors.white};
`;

export const StampBannerBtn = styled.TouchableOpacity.attrs({
  accessibilityRole: 'button',
}).withConfig(named('StampBannerBtn'))`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  align-items: center;
  justify-content: center;
  ${shadow.normal}
`;

export const StampBannerHeader = styled(FlexRowSpaceBetween).withConfig(named('StampBannerHeader'))`
  width: 100%;
  background-color: ${colors.white};
  border-top-left-radius: ${({ theme }) => theme.radius};
  border-top-right-radius: ${({ theme }) => theme.radius};
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.horizontalGap};
`;

export const StampMemberPts = styled(RegularText).withConfig(named('StampMemberPts'))<{
  stampColor: string;
}>`
  font-family: Helvetica-Bold;
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px28};
  line-height: ${({ theme }) => theme.fontSize.px30};
  color: ${({ stampColor }) => stampColor};
`;

export const TextContainer = styled.View.withConfig(named('TextContainer'))`
  flex: 1;
`;

export const StampBannerTitle = styled(RegularText).withConfig(named('StampBannerTitle'))`
  font-family: Helvetica-Bold;
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px30};
  text-align: right;
`;

export const StampBannerContent = styled(FlexRowCenter).withConfig(named('StampBannerContent'))<{
  stampColor: string;
}>`
  width: 100%;
  background-color: ${({ stampColor }) => stampColor};
  border-bottom-left-radius: ${({ theme }) => theme.radius};
  border-bottom-right-radius: ${({ theme }) => theme.radius};
  padding: ${({ theme }) => theme.innerPadding};
`;

export const StampProgressContainer = styled(FlexRow).withConfig(named('StampProgressContainer'))`
  width: ${({ theme }) => theme.scalingUtils.wp(70)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(2.5)}px;
  background-color: ${colors.white};
  padding: 3px 10px 3px 3px;
`;

export const StampProgressBar = styled.View.withConfig(named('StampProgressBar'))<{
  stampColor: string;
  fill: number;
}>`
  width: ${({ fill }) => fill * 100}%;
  height: 100%;
  background-color: ${({ stampColor }) => stampColor};
  border-radius: ${({ theme }) => (theme.scalingUtils.wp(5) - 6) / 2}px;
`;

export const StampImgContainer = styled.View.withConfig(named('StampImgContainer'))`
  width: ${({ theme }) => theme.scalingUtils.wp(15)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(15)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(7.5)}px;
  background-color: ${colors.white};
  padding: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  margin-left: -10px;
  overflow: hidden;
`;

export const StampImage = styled(FlexImageWithUserAgent).withConfig(named('StampImage'))`
  width: 100%;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  overflow: hidden;
`;
