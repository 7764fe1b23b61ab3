/*
 * Shows the entry to the warranty screens as four stacked pictures, the middle two leading to
 * registration and to the records. Mounting asks for the shop's settings, whose state and picture
 * addresses come back through the store, while a query loads the custom labels. Both feed
 * landingView, and its settled result chooses between placeholder, collage and offline view. A
 * place without an address uses the picture bundled with the app.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView } from 'react-native';

import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { OfflineView } from '../../components/OfflineView';
import { usePartLoad } from '../../components/RenderFaultBoundary';
import { useTranslation } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useCustomLabelQuery } from '../../store/queries';
import { loggedInMemberId } from '../../store/user/userSlice';
import { preloadPictureSizes } from './measurePicture';
import { SimpleFlexImage } from './SimpleFlexImage';
import { useSettledValue } from './useSettledValue';
import * as S from './WarrantyLandingScreen.styled';
import { getWarrantyCardSetting } from './warrantySlice';

/**
 * The keys must match those of `landingImages`, because one place name looks up both records.
 */
const SHIPPED = {
  headerImage: require('../../assets/images/warranty/warranty_landing_part_1.png'),
  regButtonImage: require('../../assets/images/warranty/warranty_landing_part_2.png'),
  viewButtonImage: require('../../assets/images/warranty/warranty_landing_part_3.png'),
  footerImage: require('../../assets/images/warranty/warranty_landing_part_4.png'),
} as const;

type Place = keyof typeof SHIPPED;

/** The settle rule: what shows 500 ms after the settings and labels stop changing. */
export function landingView(ready: string, labelsLoading: boolean) {
  // An error wins even while the labels load, and states other than 'error' and 'ok' keep the
  // placeholder: ('error', true) gives 'offline', ('ok', true) 'placeholder' and ('ok', false)
  // 'collage'.
  if (ready === 'error') return 'offline';
  return ready === 'ok' && !labelsLoading ? 'collage' : 'placeholder';
}

/** The warranty tab: a seamless collage of the shop's four pictures, two of them buttons. */
export function WarrantyLandingScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const ready = useAppSelector((state) => state.warranty.ready);
  const landingImages = useAppSelector((state) => state.warranty.landingImages);
  // Comparing inside the selector yields a boolean, so other changes to the member record do not
  // render the screen through it.
  const loggedIn = useAppSelector((state) => loggedInMemberId(state.user.userInfo) !== '');
  const labels = useQuery(useCustomLabelQuery());
  // Only the labels' loading counts, not their success: once the label query has failed for good
  // it is no longer loading, and the collage can still show.
  const view = useSettledValue(landingView(ready, labels.isLoading), 500, 'placeholder');

  const loadSetting = useCallback(() => dispatch(getWarrantyCardSetting()), [dispatch]);
  usePartLoad('warranty setting', loadSetting);

  // The sizes are read while the collage waits out its settle time, so it draws when it shows.
  const { headerImage, regButtonImage, viewButtonImage, footerImage } = landingImages;
  // Depends on the four addresses rather than their record, so a new record with the same
  // addresses does not start the reading again.
  useEffect(() => {
    const addresses = [headerImage, regButtonImage, viewButtonImage, footerImage];
    // Places without an address are dropped here, as they draw a bundled picture.
    preloadPictureSizes(addresses.filter(Boolean).map((uri) => ({ uri: String(uri) })));
  }, [headerImage, regButtonImage, viewButtonImage, footerImage]);

  // An empty address counts as none. The source object is new at each render, which
  // SimpleFlexImage allows for by watching the address inside it.
  const picture = (place: Place) => {
    const address = landingImages[place];
    return address ? { uri: address } : SHIPPED[place];
  };
  // A button whose picture cannot be read falls back to the shipped one, so it never vanishes.
  const button = (place: Place, route: string, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(route)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <SimpleFlexImage source={picture(place)} fallbackSource={SHIPPED[place]} fixCollageImageGap />
    </Pressable>
  );

  if (view === 'offline') {
    // Reloading asks for the settings again but not for the labels. This view stays until a
    // different result has settled.
    return (
      <ContainerWithHeadBar type="normal" screenName="">
        <OfflineView showReload onReload={() => dispatch(getWarrantyCardSetting())} />
      </ContainerWithHeadBar>
    );
  }

  // Each box is a hairline lower than its picture: at 360 wide, a 720 by 400 picture is drawn 200
  // high in a box just under 200, so the next one overlaps it. The header and footer pass no
  // fallback, so one whose size cannot be read takes no height. The records button sends a member
  // straight to the cards, without a phone, and a visitor to the query screen first.
  return (
    <ContainerWithHeadBar type="normal" screenName="">
      <ScrollView>
        <S.Container>
          <S.RoundedWrapper>
            {view === 'placeholder' ? (
              <S.Placeholder />
            ) : (
              <>
                <SimpleFlexImage source={picture('headerImage')} fixCollageImageGap />
                {button('regButtonImage', 'warrantyRegForm', t('WARRANTY.REGISTRATION'))}
                {button(
                  'viewButtonImage',
                  loggedIn ? 'warrantyCards' : 'warrantyQuery',
                  t('WARRANTY.WARRANTY_RECORDS'),
                )}
                <SimpleFlexImage source={picture('footerImage')} fixCollageImageGap />
              </>
            )}
          </S.RoundedWrapper>
        </S.Container>
      </ScrollView>
    </ContainerWithHeadBar>
  );
}

export default WarrantyLandingScreen;
