/*
 * Draws grey placeholders shaped like the cards, rows and pages they stand in for. LoadingBlock
 * passes its template name to copiesOf, which turns the name and the requested number into a
 * count, and then repeats the matching component from TEMPLATES that often. The blocks take no
 * props: their shape comes from the theme, partly through its version flags, so a
 * styled-components theme has to be in place above them. Most lines of a block are Bars, which
 * convert widths through the theme's scalingUtils.
 */
import type { ComponentType, ReactElement } from 'react';
import { useTheme } from 'styled-components/native';

import { colors } from '../config/staticTheme';
import { FlexRow, FlexRowSpaceBetween } from './Common.styled';
import { BrandGlyph, MaterialCommunityGlyph, SolidGlyph } from './glyphs';
import * as S from './LoadingBlock.styled';
import { Ionicons } from './lineGlyphs';

export type LoadingBlockProps = {
  /**
   * A key of TEMPLATES, matched exactly, case included: 'eCoupon' works and 'ecoupon' draws
   * nothing.
   */
  template?: string;
  /**
   * Counts as 1 when missing. Shapes that do not repeat ignore it, even when it is 0.
   */
  numOfBlock?: number;
  withPadding?: boolean;
  /**
   * A missing or empty value leaves the wrapper transparent.
   */
  backgroundColor?: string;
};

/**
 * The props Glyph hands to an icon set. The sets are cast to this type where they are used, and
 * `name` is a plain string, so a misspelt glyph name is not caught by the compiler.
 */
type GlyphSet = ComponentType<{ name: string; size: number; color: string; style?: object }>;

// Glyphs in the skeleton colour at a screen-scaled size (and line height where one is given).
function Glyph({
  set,
  name,
  size,
  line,
}: {
  set: GlyphSet;
  name: string;
  size: number;
  line?: number;
}) {
  const { scalingUtils } = useTheme();
  // JSX reads a lower-case tag as a built-in element name, so the component needs a capitalised
  // variable before it can be rendered.
  const Set = set;
  return (
    <Set
      name={name}
      size={scalingUtils.scale(size)}
      color={colors.borderColor}
      style={line ? { lineHeight: scalingUtils.scale(line) } : undefined}
    />
  );
}

/**
 * `w` is in the units of scalingUtils.wp, not pixels. When it is missing, undefined is passed on
 * so that DemoText falls back to its own 100px; a missing radius likewise becomes 100px.
 */
const Bar = ({ w, radius }: { w?: number; radius?: number }) => {
  const { scalingUtils } = useTheme();
  return <S.DemoText width={w === undefined ? undefined : scalingUtils.wp(w)} radius={radius} />;
};

/**
 * Version 2 is tested first, so it wins if both offer flags are set; with neither, the card ends
 * after its first bar. In version 1 the two text columns have flex 5 and the arrow column flex 1,
 * so the row is split 5:5:1 and the arrow gets one eleventh of the width.
 */
export function MemberOfferLoadingBlock() {
  const theme = useTheme();
  return (
    <S.CardView>
      <S.DemoImage />
      <S.DemoInnerView>
        <Bar w={55} />
        {theme.IS_OFFER_VERSION_2 ? (
          <>
            <Bar w={45} />
            <FlexRowSpaceBetween>
              <S.GlyphGroup>
                <Glyph set={SolidGlyph as GlyphSet} name="user-alt" size={16} line={20} />
                <Bar w={20} />
              </S.GlyphGroup>
              <S.GlyphGroup>
                <Glyph
                  set={MaterialCommunityGlyph as GlyphSet}
                  name="star-circle"
                  size={22}
                  line={26}
                />
                <Bar w={20} />
              </S.GlyphGroup>
            </FlexRowSpaceBetween>
          </>
        ) : theme.IS_OFFER_VERSION_1 ? (
          <FlexRow>
            {[0, 1].map((column) => (
              <S.OfferColumn key={column} parts={5}>
                <Bar w={17} />
                <Bar w={30} />
              </S.OfferColumn>
            ))}
            <S.OfferArrowColumn>
              <Glyph set={SolidGlyph as GlyphSet} name="arrow-circle-right" size={30} line={34} />
            </S.OfferArrowColumn>
          </FlexRow>
        ) : null}
      </S.DemoInnerView>
    </S.CardView>
  );
}

/**
 * The version 2 flag again takes precedence: it gives two round buttons at the right edge, version
 * 1 gives one glyph with a bar, and neither flag leaves just the two text bars.
 */
export function NewsLoadingBlock() {
  const theme = useTheme();
  return (
    <S.CardView>
      <S.DemoImage />
      <S.DemoInnerView>
        <Bar w={50} />
        <Bar w={70} />
        {theme.IS_NEWS_VERSION_2 ? (
          <S.NewsButtonRow>
            <S.NewsButton>
              <Glyph set={SolidGlyph as GlyphSet} name="share" size={18} />
            </S.NewsButton>
            <S.NewsButton>
              <Glyph set={BrandGlyph as GlyphSet} name="facebook" size={18} />
            </S.NewsButton>
          </S.NewsButtonRow>
        ) : theme.IS_NEWS_VERSION_1 ? (
          <S.GlyphGroup>
            <Glyph set={BrandGlyph as GlyphSet} name="facebook-square" size={24} />
            <Bar w={50} />
          </S.GlyphGroup>
        ) : null}
      </S.DemoInnerView>
    </S.CardView>
  );
}

export const RedemptionVoucherLoadingBlock = () => (
  <S.CardView>
    <S.DemoImage />
    <S.DemoInnerView>
      <Bar w={50} />
      <Bar w={70} />
      <Bar w={70} />
    </S.DemoInnerView>
  </S.CardView>
);

/**
 * The row's negative side margins equal the padding LoadingBlock adds for withPadding, so the
 * chips then start at the wrapper's outer edge.
 */
export const CategoryLoadingBlock = () => (
  <S.CategoryRow>
    <S.CategoryChip />
    <S.CategoryChip />
    <S.CategoryChip />
  </S.CategoryRow>
);

export const InboxLoadingBlock = () => (
  <S.InboxRow>
    <S.InboxRowLeft>
      <Bar w={40} />
      <Bar w={60} />
    </S.InboxRowLeft>
    <S.InboxRowRight>
      <Bar w={20} />
      <S.InboxDot />
    </S.InboxRowRight>
  </S.InboxRow>
);

export const OnlineShopItemBlock = () => <S.OnlineShopitem />;

/**
 * Brings its own three rows and is marked as not repeating, so a numOfBlock of 5 still gives
 * three.
 */
export const MapLoadingBlock = () => (
  <S.MapColumn>
    {[0, 1, 2].map((row) => (
      <S.MapItem key={row}>
        <S.MapItemLeft>
          <Bar w={40} />
          <Bar w={60} />
        </S.MapItemLeft>
        <Glyph set={Ionicons as unknown as GlyphSet} name="information-circle-outline" size={24} />
      </S.MapItem>
    ))}
  </S.MapColumn>
);

/**
 * The radius of 10 replaces DemoText's default of 100, giving these bars squarer ends than those
 * of the other blocks.
 */
export const ListItemLoadingBlock = () => (
  <S.ListItem>
    <Bar w={60} radius={10} />
    <Bar w={30} radius={10} />
  </S.ListItem>
);

/**
 * Left and right bar widths for each row, in wp units. ListRow pushes the two bars to opposite
 * edges, so the space between them is whatever a pair leaves over; the widest pair takes 35 + 30 =
 * 65.
 */
const ROW_PAIRS = [
  [25, 25],
  [25, 35],
  [15, 15],
  [15, 20],
  [25, 25],
  [15, 20],
  [35, 25],
  [35, 30],
] as const;

/**
 * CenterTitle extends DemoText and takes pixels, so its widths are converted here instead of by
 * Bar. The rows are keyed by index because some pairs occur twice, such as [25, 25]; that is
 * stable since ROW_PAIRS never changes.
 */
export function ListRowLoadingBlock() {
  const { scalingUtils } = useTheme();
  return (
    <S.ListRowContainer>
      <S.CenterTitle width={scalingUtils.wp(25)} />
      <S.CenterTitle width={scalingUtils.wp(30)} />
      <S.Gap />
      {ROW_PAIRS.map(([left, right], index) => (
        <S.ListRow key={index}>
          <Bar w={left} />
          <Bar w={right} />
        </S.ListRow>
      ))}
      <S.Gap />
      <S.Line />
    </S.ListRowContainer>
  );
}

/**
 * DemoImage expects its height in pixels, hence the conversion here; without a height it would be
 * 120px.
 */
export const BookingItemLoadingBlock = () => {
  const { scalingUtils } = useTheme();
  return (
    <S.CardView>
      <S.DemoImage height={scalingUtils.wp(45)} />
      <S.DemoInnerView>
        <Bar w={60} />
      </S.DemoInnerView>
    </S.CardView>
  );
};

export const BookingRecordLoadingBlock = () => (
  <S.CardView>
    <S.DemoInnerView>
      <S.ListRow>
        <Bar w={30} />
        <Bar w={20} />
      </S.ListRow>
      <Bar w={40} />
      <Bar w={70} />
    </S.DemoInnerView>
  </S.CardView>
);

/**
 * Outlines a whole page rather than one item, with its two bordered cards built in, so it is drawn
 * once.
 */
export const TakeoutLoadingBlock = () => (
  <S.ListRowContainer>
    <S.RoundedCardView />
    <S.ListRowStart>
      <Bar w={20} />
      <Bar w={20} />
    </S.ListRowStart>
    <S.ListRowStart>
      <Bar w={40} />
      <Bar w={40} />
    </S.ListRowStart>
    {[0, 1].map((card) => (
      <S.RoundedBorderView key={card}>
        <S.DemoInnerView>
          <Bar w={40} />
          <Bar w={30} />
          <S.ListRow>
            <Bar w={50} />
            <Bar w={20} />
          </S.ListRow>
        </S.DemoInnerView>
      </S.RoundedBorderView>
    ))}
  </S.ListRowContainer>
);

export const BannerLoadingBlock = () => <S.DemoBanner />;

// Shapes marked `repeats` are drawn numOfBlock times; the others once whatever it says.
const TEMPLATES: Record<string, { Block: () => ReactElement; repeats: boolean }> = {
  memberoffer: { Block: MemberOfferLoadingBlock, repeats: true },
  news: { Block: NewsLoadingBlock, repeats: true },
  eCoupon: { Block: RedemptionVoucherLoadingBlock, repeats: true },
  category: { Block: CategoryLoadingBlock, repeats: false },
  inbox: { Block: InboxLoadingBlock, repeats: true },
  onlineShop: { Block: OnlineShopItemBlock, repeats: true },
  map: { Block: MapLoadingBlock, repeats: false },
  list: { Block: ListItemLoadingBlock, repeats: true },
  row: { Block: ListRowLoadingBlock, repeats: true },
  booking: { Block: BookingItemLoadingBlock, repeats: true },
  bookingRecord: { Block: BookingRecordLoadingBlock, repeats: true },
  takeout: { Block: TakeoutLoadingBlock, repeats: false },
  banner: { Block: BannerLoadingBlock, repeats: true },
};

/** How many copies a template draws: none for an unknown one. */
export function copiesOf(template: string | undefined, numOfBlock: number | undefined): number {
  // The own-key check keeps inherited names such as 'toString' from finding something on
  // Object.prototype that is not a shape.
  const shape =
    template && Object.prototype.hasOwnProperty.call(TEMPLATES, template)
      ? TEMPLATES[template]
      : undefined;
  if (!shape) return 0;
  // Decided before numOfBlock is read, so 'category' with a count of 0 is still drawn once.
  if (!shape.repeats) return 1;
  const count = numOfBlock ?? 1;
  // Fractions round down: 2.7 gives 2 and 0.5 gives 0. Zero, negative numbers, NaN and Infinity
  // give 0, so the result can always serve as an array length.
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** Static grey outlines of the items a screen is waiting for. */
export function LoadingBlock({
  template,
  numOfBlock,
  withPadding,
  backgroundColor,
}: LoadingBlockProps) {
  const count = copiesOf(template, numOfBlock);
  // A count above 0 means copiesOf found the template among the keys of TEMPLATES, which is what
  // makes the cast and the lookup valid. Keep this condition if copiesOf changes.
  const Block = count > 0 ? TEMPLATES[template as string].Block : null;
  // The wrapper is rendered even when there is nothing to draw, so its padding, background and
  // testID do not depend on the template.
  return (
    <S.OuterView withPadding={withPadding} fill={backgroundColor} testID="loading-block">
      {Block ? Array.from({ length: count }, (_, index) => <Block key={index} />) : null}
    </S.OuterView>
  );
}

export default LoadingBlock;
