import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MemberCard } from '../member/MemberCard';

// The member-offer tab; its offers list lands later, with the card at its head.
export function MemberScreen() {
  const theme = useTheme();
  return (
    <ScrollView
      testID="member-screen"
      style={{ flex: 1, backgroundColor: theme.backgroundColor }}
      contentContainerStyle={{ padding: theme.rawPaddingHorizontal }}
    >
      <MemberCard />
    </ScrollView>
  );
}

export default MemberScreen;
