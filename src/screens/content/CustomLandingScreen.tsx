/*
 * Shows the shop's landing page from one query, whose data landingViewOf turns into either a
 * placeholder or content to draw. A pull refetches that query, and a local flag drives the
 * indicator so that a background fetch does not show it.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import type { SectionBanner } from '../../api';
import { BannerCarousel } from '../../components/BannerCarousel';
import { Space } from '../../components/Common.styled';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { useTranslation } from '../../i18n';
import { useCustomLandingQuery } from '../../store/queries';
import { CustomLandingPlaceholder } from './customLanding/CustomLandingPlaceholder';
import { landingViewOf, sectionSide } from './customLanding/customLandingRules';
import { DottedTitle } from './customLanding/DottedTitle';
import { SectionBannerCarousel } from './customLanding/SectionBannerCarousel';
import * as S from './CustomLandingScreen.styled';

/** The shop's own home page: main and sub banners, then its titled sections. */
export function CustomLandingScreen() {
  const { t } = useTranslation();
  const landing = useQuery(useCustomLandingQuery());
  // Set by a pull alone. Reading landing.isFetching directly would also show the indicator on the
  // first load.
  const [refreshing, setRefreshing] = useState(false);
  // The indicator stays until the reload has ended, however it ended.
  if (refreshing && !landing.isFetching) setRefreshing(false);

  const { refetch } = landing;
  // Depends on refetch and not on the whole query result, so the callback survives renders in
  // which just the data or status changed.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The promise is left unawaited on purpose; the end of the reload is seen through isFetching
    // above.
    void refetch();
  }, [refetch]);

  // Banners and sections are each optional in the content, so a part that is absent draws nothing.
  const view = landingViewOf(landing.data);
  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.CUSTOMLANDING')}>
      <S.Scroll
        testID="custom-landing"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {view.kind === 'placeholder' ? (
          <CustomLandingPlaceholder />
        ) : (
          <>
            {view.content.mainBanner ? <BannerCarousel items={view.content.mainBanner} /> : null}
            {view.content.subBanner ? (
              <BannerCarousel items={view.content.subBanner} isSubBanner />
            ) : null}
            {view.content.sections?.map((section, index) => (
              <SectionView
                key={section.key}
                index={index}
                title={section.title}
                banners={section.banners}
              />
            ))}
          </>
        )}
        <Space height={40} />
      </S.Scroll>
    </ContainerWithHeadBar>
  );
}

/**
 * Draws one section. The index is its position on the page, and sectionSide picks the title's
 * style from it, so reordering sections can change how their titles look.
 */
function SectionView({
  index,
  title,
  banners,
}: {
  index: number;
  title: string;
  banners: SectionBanner[];
}) {
  return (
    <>
      <DottedTitle title={title} type={sectionSide(index)} />
      <SectionBannerCarousel items={banners} />
    </>
  );
}

export default CustomLandingScreen;
