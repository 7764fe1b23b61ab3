/*
 * Draws one news entry as a card and connects its presses to folding the body, sharing the post
 * and opening its link. The item is first turned into text parts, and those parts decide which
 * pieces appear. The fold hook needs a line count before it can say whether a fold control is due,
 * so the card lays out a second copy of the body and reports its height. Once the count is in,
 * that copy is dropped and the control switches between ten lines and the whole text.
 */
import { memo, useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { NewsItem } from '../../../api';
import { FlashListImage } from '../../../components/FlashListImage';
import { BrandGlyph, SolidGlyph } from '../../../components/glyphs';
import customData from '../../../config/customData';
import { useTranslation } from '../../../i18n';
import { shareSheet } from '../../../platform/share';
import { openLink } from '../../../utils/openLink';
import * as S from './News.styled';
import { READ_MORE_LINE_LIMIT, useNewsReadMore } from './newsReadMore';
import {
  drawsNothing,
  hasTextBlock,
  linkButtonsOf,
  NEWS_SHARE_GUARD_MS,
  newsCardParts,
} from './newsRules';

/** One news entry: picture, title, body folded to ten lines, and the post's link and share. */
export const News = memo(function News({ item }: { item: NewsItem }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const parts = newsCardParts(item);
  const readMore = useNewsReadMore(parts.body);
  // Starting at minus infinity lets the first press through, since the difference is then
  // infinite. The ref belongs to the card and not to the entry, so a recycled card carries the
  // time of its last share over to the next item.
  const lastShare = useRef(-Infinity);
  const { title, postLink } = parts;

  const handleShare = useCallback(() => {
    const now = Date.now();
    // A press 499 ms after the last accepted one is dropped, one at 500 ms passes. A dropped press
    // leaves the stored time alone, so repeated tapping does not prolong the wait.
    if (now - lastShare.current < NEWS_SHARE_GUARD_MS) return;
    lastShare.current = now;
    const label = t('COMMON.SHARE-FRIEND');
    const message = t('LATEST-NEW.SHARE-MESSAGE', {
      shopName: customData.shopName,
      shopShortName: customData.shortName,
      title,
      url: postLink,
    });
    // A cancelled or failed share leaves the member where they were.
    shareSheet.share({ title: label, subject: label, message }).catch(() => undefined);
  }, [t, title, postLink]);

  const openPost = useCallback(() => void openLink(1, postLink), [postLink]);

  // The hook returns a new object on each render, so the callback below depends on onMeasured
  // itself, which changes only with the body's key.
  const { onMeasured, handleCollapse } = readMore;
  const lineHeight = theme.fontSize.raw20;
  // Height becomes a line count, which holds only while the measuring copy is set at raw20 per
  // line. Rounding absorbs fractions of a pixel: with a line height of 20, a height of 219.6 gives
  // 10.98 and so 11 lines, one past the limit. A height of 0 gives 0, which the hook ignores, and
  // the copy stays for a later layout.
  const onMeasureLayout = useCallback(
    (event: LayoutChangeEvent) =>
      onMeasured(Math.round(event.nativeEvent.layout.height / lineHeight)),
    [onMeasured, lineHeight],
  );

  // This return has to stay below the hooks: a recycled card may go from a filled entry to a blank
  // one, and the hook order must not change between the two.
  if (drawsNothing(parts)) return null;
  const buttons = linkButtonsOf(parts, theme);
  const shareLabel = t('COMMON.SHARE-FRIEND');

  return (
    <S.Card testID="news-card">
      <S.Clip>
        {parts.hasPhoto ? <FlashListImage imageUrl={parts.photo} /> : null}
        {hasTextBlock(parts) ? (
          <S.TextBlock>
            {parts.hasTitle ? <S.Title>{parts.title}</S.Title> : null}
            {parts.hasBody ? (
              <S.BodyFrame>
                <S.Body numberOfLines={readMore.collapsed ? READ_MORE_LINE_LIMIT : undefined}>
                  {parts.body}
                </S.Body>
                {readMore.measured ? null : (
                  <S.MeasureFrame onLayout={onMeasureLayout} testID="news-body-measure">
                    <S.MeasureBody>{parts.body}</S.MeasureBody>
                  </S.MeasureFrame>
                )}
              </S.BodyFrame>
            ) : null}
            {parts.hasBody && readMore.showsControl ? (
              <S.ReadMore onPress={handleCollapse}>
                <S.ReadMoreText>
                  {t(readMore.collapsed ? 'LATEST-NEW.SHOW-MORE' : 'LATEST-NEW.SHOW-LESS')}
                </S.ReadMoreText>
              </S.ReadMore>
            ) : null}
            {buttons === 'v1' ? (
              <>
                <S.BrandRow onPress={openPost} accessibilityLabel={postLink}>
                  <BrandGlyph
                    name="facebook-square"
                    size={theme.fontSize.raw24}
                    color={S.FACEBOOK_BLUE}
                  />
                  <S.PostLinkText numberOfLines={1}>{postLink}</S.PostLinkText>
                </S.BrandRow>
                <S.ShareButton onPress={handleShare} accessibilityLabel={shareLabel}>
                  <SolidGlyph
                    name="share"
                    size={theme.fontSize.raw18}
                    color={theme.mainThemeColor}
                  />
                </S.ShareButton>
              </>
            ) : null}
            {buttons === 'v2' ? (
              <S.ButtonV2Row>
                <S.ButtonV2 onPress={handleShare} accessibilityLabel={shareLabel}>
                  <SolidGlyph
                    name="share"
                    size={theme.fontSize.raw18}
                    color={theme.mainThemeColor}
                  />
                </S.ButtonV2>
                <S.ButtonV2
                  onPress={openPost}
                  accessibilityRole="link"
                  accessibilityLabel={postLink}
                >
                  <BrandGlyph
                    name="facebook"
                    size={theme.fontSize.raw20}
                    color={theme.mainThemeColor}
                  />
                </S.ButtonV2>
              </S.ButtonV2Row>
            ) : null}
          </S.TextBlock>
        ) : null}
      </S.Clip>
    </S.Card>
  );
});

export default News;
