import type { BannerItem, CustomLandingPage, SectionBanner } from '../../../api';
import { isRecord } from '../../../utils/guards';
import { textOnly } from '../../../utils/serverText';

export const DOT_RADIUS = 2;
export const DOT_SPACING = 2;

/** One dot every radius x 2 + spacing; the line holds whole steps and reaches half the window. */
export function dottedLineLength(
  windowWidth: number,
  dotRadius = DOT_RADIUS,
  spacing = DOT_SPACING,
) {
  const step = dotRadius * 2 + spacing;
  return Math.ceil(windowWidth / 2 / step) * step;
}

/** Centres of the dots: the first touches the left edge, each next one step further. */
export function dotCentres(length: number, dotRadius = DOT_RADIUS, spacing = DOT_SPACING) {
  const step = dotRadius * 2 + spacing;
  const centres: number[] = [];
  if (!(step > 0)) return centres;
  for (let left = 0; left < length; left += step) centres.push(left + dotRadius);
  return centres;
}

export type DottedSide = 'left' | 'right' | undefined;

/** First, third, ... section titles carry their dots on the left, the others on the right. */
export const sectionSide = (index: number): 'left' | 'right' =>
  index % 2 === 0 ? 'left' : 'right';

export const showsLeftDots = (side: DottedSide) => side !== 'right';
export const showsRightDots = (side: DottedSide) => side !== 'left';

export type LandingSection = { key: string; title: string; banners: SectionBanner[] };

export type LandingContent = {
  /** Present lists take their place even when empty; absent ones are left out. */
  mainBanner?: BannerItem[];
  subBanner?: BannerItem[];
  sections?: LandingSection[];
};

export type LandingView = { kind: 'placeholder' } | { kind: 'content'; content: LandingContent };

const present = (value: unknown) => value !== undefined && value !== null;

// A present list that is not a list keeps its place empty rather than breaking the page.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The page until a completed answer holds `data` is the placeholder; an answer whose `data` is a
 * record shows what it holds, an empty record being an empty page.
 */
export function landingViewOf(answer: CustomLandingPage | undefined): LandingView {
  const data = answer?.data;
  if (!isRecord(data)) return { kind: 'placeholder' };
  const content: LandingContent = {};
  if (present(data.mainBanner))
    content.mainBanner = listOf<BannerItem>(data.mainBanner).filter(isRecord);
  if (present(data.subBanner))
    content.subBanner = listOf<BannerItem>(data.subBanner).filter(isRecord);
  if (present(data.section)) {
    content.sections = listOf<unknown>(data.section)
      .filter(isRecord)
      .map((section, index) => {
        const title = textOnly(section.title) ?? '';
        return {
          // Titles are the server's keys; a repeated or missing one falls back to the position.
          key: `${index}-${title}`,
          title,
          banners: listOf<SectionBanner>(section.banner).filter(isRecord),
        };
      });
  }
  return { kind: 'content', content };
}

/** What a member-screen banner block draws from the same answer. */
export function memberScreenBannersOf(answer: CustomLandingPage | undefined) {
  const data = isRecord(answer?.data) ? answer.data : {};
  return {
    mainBanner: listOf<BannerItem>(data.mainBanner).filter(isRecord),
    subBanner: listOf<BannerItem>(data.subBanner).filter(isRecord),
  };
}
