/*
 * Draws the wallet card, the pay card and the buttons of the prepaid screens. The wallet measures
 * its own width first and derives the cover, its clipped outline and the white tab above it from
 * that width and the theme. The other components keep no state: they turn props into labels and
 * pass presses to their callbacks. `RoundButton` is shared with the password dialog and the
 * payment view.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../../i18n';
import { Ionicons } from '../../components/lineGlyphs';

/**
 * The `shadow*` values draw the shadow on iOS, `elevation` does on Android.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 5,
  elevation: 3,
};

/** The cover's outline: a concave top-left corner, a raised right shoulder, rounded bottom. */
export function walletClipPath(w: number, h: number, r: number): string {
  // With w 300, h 151 and r 20 the path runs from (0,0) by an inward arc to (20,20), along the top
  // to (280,20), round to (300,40), down to (300,131), round to (280,151), left to (20,151), round
  // to (0,131) and back up. Sweep flag 0 bends the first arc inward; the others use 1. The width
  // must be at least 2r and the height at least 3r, or the straight sides run backwards.
  return [
    'M 0 0',
    `A ${r} ${r} 0 0 0 ${r} ${r}`,
    `L ${w - r} ${r}`,
    `A ${r} ${r} 0 0 1 ${w} ${2 * r}`,
    `L ${w} ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `L ${r} ${h}`,
    `A ${r} ${r} 0 0 1 0 ${h - r}`,
    'Z',
  ].join(' ');
}

/** The balance as sent; missing, empty and 0 show as 0. */
export const shownPoints = (pts: unknown) =>
  pts === undefined || pts === null || pts === '' || pts === 0 ? '0' : String(pts);

export type PrepaidWalletProps = {
  prepaidName?: string;
  /**
   * Without a picture the cover is a plain grey shape of the same outline.
   */
  prepaidCoverPhoto?: string;
  /**
   * True until the wallet info has been fetched. Leaves the tab empty and the cover light grey, so
   * no zero balance is shown before there is an answer.
   */
  isPlaceholder: boolean;
  pts?: unknown;
  onRecordPress: () => void;
};

export function PrepaidWallet({
  prepaidName,
  prepaidCoverPhoto,
  isPlaceholder,
  pts,
  onRecordPress,
}: PrepaidWalletProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Stays 0 until the first layout, and nothing is drawn before that.
  const [w, setW] = useState(0);
  const r = theme.fullWidth * 0.05;
  // Half the width rounded up, plus one: a width of 361 gives 182.
  const h = Math.ceil(w / 2) + 1;
  const topMargin =
    theme.IS_TOPBAR_VERSION_1 || theme.IS_CUSTOMIZED_NAV_BAR || theme.isShortTopBar ? 5 : 0;
  // The width does not depend on what is drawn inside, so the layout that follows the first
  // drawing reports the same value and no render loop starts.
  const onLayout = (event: LayoutChangeEvent) => setW(Math.ceil(event.nativeEvent.layout.width));

  // With `fullWidth` 400, r is 20 and the tab is at least 52 high. The box is h + r high and the
  // tab ends h - r above its bottom, 40 below its top, which is where the cover's straight edge
  // lies. The tab thus reaches 12 above the box, and the top margin of 52 - 40 = 12 makes room for
  // it. Anchored at the bottom, a taller tab grows upwards.
  return (
    <View
      style={{ marginTop: topMargin, marginHorizontal: theme.rawPaddingHorizontal }}
      onLayout={onLayout}
      testID="prepaid-wallet"
    >
      {w > 0 ? (
        <View style={{ height: h + r, marginTop: Math.max(0, theme.fullWidth * 0.13 - 2 * r) }}>
          <View
            style={[
              styles.backing,
              shadow,
              { height: h + r, borderRadius: r, backgroundColor: '#E2E2E2' },
            ]}
          />
          <Svg width={w} height={h} style={styles.cover}>
            <Defs>
              <ClipPath id="walletCover">
                <Path d={walletClipPath(w, h, r)} />
              </ClipPath>
            </Defs>
            {isPlaceholder || !prepaidCoverPhoto ? (
              <Rect
                x={0}
                y={0}
                width={w}
                height={h}
                fill={isPlaceholder ? '#EBEBEB' : '#D8D8D8'}
                clipPath="url(#walletCover)"
              />
            ) : (
              <SvgImage
                href={{ uri: prepaidCoverPhoto }}
                width={w}
                height={h}
                preserveAspectRatio="xMidYMid slice"
                clipPath="url(#walletCover)"
              />
            )}
          </Svg>
          <View
            style={[
              styles.tab,
              shadow,
              {
                left: r,
                right: r,
                bottom: h - r,
                minHeight: theme.fullWidth * 0.13,
                borderTopLeftRadius: r,
                borderTopRightRadius: r,
                paddingHorizontal: r / 2,
              },
            ]}
          >
            {isPlaceholder ? null : (
              <>
                <View style={styles.grow}>
                  <Text style={{ fontSize: theme.fontSize.raw12, color: theme.textColor }}>
                    {prepaidName ?? ''}
                  </Text>
                  <View style={styles.row}>
                    <Ionicons name="wallet-outline" size={18} color={theme.mainThemeColor} />
                    <Text
                      style={{
                        fontSize: theme.fontSize.raw20,
                        color: theme.textColor,
                        marginLeft: 6,
                      }}
                    >
                      {shownPoints(pts)}
                    </Text>
                  </View>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('PREPAID.PREPAID-RECORD')}
                  onPress={onRecordPress}
                  style={[styles.pill, shadow]}
                >
                  <Ionicons name="receipt-outline" size={18} color={theme.mainThemeColor} />
                  <Text style={{ fontSize: theme.fontSize.raw12, color: theme.textColor }}>
                    {t('PREPAID.PREPAID-RECORD')}
                  </Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Does not guard against repeated taps; `onPayPress` has to, as the pay screen's handler does with
 * its ref.
 */
export function PrepaidButtonComp({
  prepaidName,
  onPayPress,
}: {
  prepaidName?: string;
  onPayPress: () => void;
}) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.payCard, shadow, { padding: theme.rawVerticalGap }]}>
      <View style={styles.row}>
        <Ionicons name="wallet-outline" size={18} color={theme.mainThemeColor} />
        <Text
          style={{
            fontSize: theme.fontSize.raw12,
            fontWeight: 'bold',
            color: theme.textColor,
            marginLeft: 6,
          }}
        >
          {t('CHECKOUT.USE-PAY-WITH-DOLLAR', { dollar: prepaidName ?? '' })}
        </Text>
      </View>
      <RoundButton label={t('CHECKOUT.PAY')} onPress={onPayPress} style={{ marginTop: 12 }} />
    </View>
  );
}

/**
 * The caller's `style` comes last in the list, so it can override the height, the colours or the
 * border.
 */
export function RoundButton({
  label,
  onPress,
  outlined,
  style,
}: {
  label: string;
  onPress: () => void;
  /**
   * Swaps the colours: theme-coloured border and text on white instead of white text on the theme
   * colour.
   */
  outlined?: boolean;
  style?: object;
}) {
  const { mainThemeColor } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.round,
        outlined
          ? { borderWidth: 1, borderColor: mainThemeColor, backgroundColor: '#FFFFFF' }
          : { backgroundColor: mainThemeColor },
        style,
      ]}
    >
      <Text style={{ color: outlined ? mainThemeColor : '#FFFFFF' }}>{label}</Text>
    </Pressable>
  );
}

export function PrepaidPasswordButton({
  quick_pay_password,
  onPress,
}: {
  /**
   * Only tested for being truthy, to choose between the change and the set label. While it is
   * undefined the label offers to set a password.
   */
  quick_pay_password: unknown;
  onPress: () => void;
}) {
  const theme = useTheme();
  const { t } = useTranslation();
  const label = t(
    quick_pay_password ? 'PREPAID.CHANGE-MOBILE-PASSWORD' : 'PREPAID.SET-MOBILE-PASSWORD',
  );
  // The wrapper spans the full width, and `box-none` lets touches beside the pill through to the
  // content behind it.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.pill, styles.floatingPill, shadow]}
      >
        <Ionicons name="lock-closed" size={18} color={theme.mainThemeColor} />
        <Text style={{ fontSize: theme.fontSize.raw12, color: theme.textColor, marginLeft: 6 }}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `round` has a radius of half its height, 20 of 40, which makes the ends semicircles. `cover` and
 * `backing` both sit at the bottom of the box and overlap, so their drawing order matters.
 */
const styles = StyleSheet.create({
  backing: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: { position: 'absolute', left: 0, bottom: 0 },
  tab: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
  },
  payCard: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  round: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  floatingPill: { height: 40 },
});
