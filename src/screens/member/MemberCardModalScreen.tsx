/*
 * Lays the member card over a full-screen press area that goes back when touched, and asks for the
 * user's data through the part loader. The card takes its data from the store, not from this
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePartLoad } from '../../components/RenderFaultBoundary';
import { useAppDispatch } from '../../store/hooks';
import { getUserInfo } from '../../store/user/userSlice';
import { MemberCard } from './MemberCard';

/** The member card over the screen, opened from the centre tab button. */
export function MemberCardModalScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The hook renders again when the window changes, so the margins follow a rotation: 400 by 800
  // gives 240 above and 20 at each side.
  const { width, height } = useWindowDimensions();

  // Fresh code on every opening (sent only while the server is reachable).
  const loadMember = useCallback(() => dispatch(getUserInfo({})), [dispatch]);
  usePartLoad('member', loadMember);

  // The press area comes first so that the card is drawn above it.
  return (
    <View style={styles.screen} testID="member-card-modal-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
      />
      <View
        style={{ marginTop: height * 0.3, marginHorizontal: width * 0.05, alignSelf: 'stretch' }}
      >
        <MemberCard isMemberCardModal memberCardModalSytle="contain" />
      </View>
    </View>
  );
}

export default MemberCardModalScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
});
