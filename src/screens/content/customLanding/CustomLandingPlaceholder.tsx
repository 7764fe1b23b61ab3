import { View } from 'react-native';

import { Space } from '../../../components/Common.styled';
import { ImageCarousel } from '../../../components/ImageCarousel';

const NONE: never[] = [];

/** Grey blocks in the page's shape: main banner, sub banners, three sections. */
export function CustomLandingPlaceholder() {
  const section = (
    <ImageCarousel
      type="placeholder"
      items={NONE}
      numberOfItemsPerPage={1}
      showEdges
      showPagination={false}
      imageMargin={10}
      placeHolderAspectRatio={4}
    />
  );
  return (
    <View testID="custom-landing-placeholder">
      {/* The pagination room is the 60 px below each of the first two. */}
      <ImageCarousel
        type="placeholder"
        items={NONE}
        numberOfItemsPerPage={1}
        showEdges={false}
        showPagination
        placeHolderAspectRatio={1024 / 682}
      />
      <ImageCarousel
        type="placeholder"
        items={NONE}
        numberOfItemsPerPage={3}
        showEdges
        showPagination
        imageMargin={10}
        placeHolderAspectRatio={1}
      />
      {section}
      <Space height={60} />
      {section}
      <Space height={60} />
      {section}
    </View>
  );
}

export default CustomLandingPlaceholder;
