import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import customData from '../../config/customData';
import { MemberCard } from '../member/MemberCard';
import { MultipleCardSelectBanner } from '../member/multipleCard/MultipleCardSelectBanner';
import { useGetUserInfo } from '../member/useGetUserInfo';

// The member-offer tab; its offers list lands later, with the card at its head.
export function MemberScreen() {
  const theme = useTheme();
  useGetUserInfo();
  return (
    <ScrollView
      testID="member-screen"
      style={{ flex: 1, backgroundColor: theme.backgroundColor }}
      contentContainerStyle={{ padding: theme.rawPaddingHorizontal }}
    >
      <MemberCard />
      {customData.hideMultiCardSelectBanner ? null : <MultipleCardSelectBanner />}
    </ScrollView>
  );
}

export default MemberScreen;
