/*
 * Renders the empty and offline views with a test theme and checks the picture, text and card
 * style that their props lead to. Picture modules are swapped for small objects carrying a
 * testUri, so a test can read from the rendered tree which picture was chosen. The chosen language
 * is shared state outside the components, so it is set back to English after each test; the text
 * checks depend on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../i18n';
import { EmptyView } from '../EmptyView';
import { OfflineView } from '../OfflineView';
import { renderThemed, testTheme } from '../testing/themed';

// Under jest every app picture is the same module; name them so a test can tell them apart.
jest.mock('../../assets/images/placeholder/news.png', () => ({ testUri: 'news.png' }));
jest.mock('../../assets/images/placeholder/message.png', () => ({ testUri: 'message.png' }));
jest.mock('../../assets/images/placeholder/memberOffer.png', () => ({
  testUri: 'memberOffer.png',
}));
jest.mock('../../assets/images/placeholder/voucher.png', () => ({ testUri: 'voucher.png' }));
jest.mock('../../assets/images/placeholder/prepaid.png', () => ({ testUri: 'prepaid.png' }));
jest.mock('../../assets/images/placeholder/booking.png', () => ({ testUri: 'booking.png' }));
jest.mock('../../assets/images/network_disconnect.png', () => ({
  testUri: 'network_disconnect.png',
}));
// Icon fonts count as loaded, so glyphs draw in the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The mocked pictures carry no size of their own, so the resolver is given a fixed 300 by 240 for
// whatever picture it is asked about.
jest.mock('../resolveAppPicture', () => ({
  resolveAppPicture: () => ({ width: 300, height: 240 }),
}));

/**
 * Wrappers and the native element can carry the same source, so one picture may match several
 * times; the first match is taken. With no picture the list is empty and the result is undefined,
 * which the WARRANTY test relies on.
 */
const pictureShown = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source?.testUri === 'string').map(
    (node) => node.props.source.testUri,
  )[0];

// The language test leaves the app in 'zht'; without this reset the English texts expected by
// later tests would not be found.
afterEach(() => changeLanguage('en'));

describe('EmptyView cases', () => {
  // The first three rows fix the fallback: a missing type and an unknown one both end up as the
  // member offer case. Several types share a picture and differ in text alone, so both are
  // checked.
  test.each([
    [undefined, 'memberOffer.png', 'No Member Offer Available'],
    ['MEMBER-OFFER', 'memberOffer.png', 'No Member Offer Available'],
    ['anything else', 'memberOffer.png', 'No Member Offer Available'],
    ['NEWS', 'news.png', 'No News Available'],
    ['INBOX', 'message.png', 'No Messages'],
    ['ONLINE-SHOP', 'memberOffer.png', 'No Online Shop Available'],
    ['WEBSITE-LIST', 'memberOffer.png', 'No Website'],
    ['ECOUPON-CONTENT', 'voucher.png', 'No Redemption Voucher Available'],
    ['ECOUPON-REQUIRE-LOGIN', 'voucher.png', 'Login First'],
    ['PREPAID-REQUIRE-LOGIN', 'prepaid.png', 'Please login to use pay feature'],
    ['OFFLINE', 'network_disconnect.png', 'Network problem occurs, please retry'],
    ['ECOUPON-OFFLINE', 'network_disconnect.png', 'Network problem occurs, please retry'],
    ['ONLINE-SHOP-OFFLINE', 'network_disconnect.png', 'Network problem occurs, please retry'],
    ['WEBSITE-LIST-OFFLINE', 'network_disconnect.png', 'Network problem occurs, please retry'],
    ['BOOKING', 'booking.png', 'No booking'],
    ['ONLINE-SHOP-EMPTY-INLINE', 'booking.png', 'No shops available for booking'],
    ['ONLINE-SHOP-EMPTY-INLINE-BOOKING', 'booking.png', 'No booking'],
    ['ONLINE-SHOP-LOGIN-INLINE', 'booking.png', 'Please login to enable booking feature'],
  ])('%p shows %s and "%s"', (type, picture, text) => {
    renderThemed(<EmptyView type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(pictureShown()).toBe(picture);
  });

  test('WARRANTY shows the white document glyph in a grey circle and no picture', () => {
    // The theme is created here and handed to the render, so that wp(20) below is computed from
    // the same theme the component sees.
    const theme = testTheme();
    renderThemed(<EmptyView type="WARRANTY" />, theme);
    expect(screen.getByText('No records')).toBeTruthy();
    expect(pictureShown()).toBeUndefined();
    // find throws unless it gets exactly one outermost match, so this line also proves that the
    // glyph is there.
    const glyph = screen.UNSAFE_root.find((node) => node.props.name === 'document-text-outline');
    expect(glyph.props).toMatchObject({ size: theme.scalingUtils.wp(20), color: '#FFFFFF' });
  });

  test.each([
    [
      false,
      {
        borderTopLeftRadius: testTheme().scalingUtils.wp(4),
        paddingTop: testTheme().scalingUtils.wp(10),
        marginBottom: 100,
      },
    ],
    [true, { borderTopLeftRadius: 0, paddingTop: 0, marginBottom: 0 }],
  ])('noBorder %p: card look %p', (noBorder, expected) => {
    renderThemed(<EmptyView noBorder={noBorder} style={{ marginTop: 40 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('empty-view').props.style);
    // The caller's marginTop of 40 must survive next to the card's own values, with or without the
    // border.
    expect(style).toMatchObject({ ...expected, marginTop: 40, backgroundColor: '#FFFFFF' });
    // toMatchObject cannot show that a key is absent, so the shadow is tested by key: present with
    // the border, missing without it.
    expect('shadowOpacity' in style).toBe(!noBorder);
  });

  test('the text follows a change of language at the next render', () => {
    const { rerenderWith } = renderThemed(<EmptyView type="INBOX" />);
    act(() => changeLanguage('zht'));
    // Changing the language alone is not expected to redraw the view; the new theme object passed
    // here brings about the next render.
    rerenderWith(testTheme());
    expect(screen.queryByText('No Messages')).toBeNull();
  });
});

describe('OfflineView', () => {
  test('without showReload it has no button', () => {
    renderThemed(<OfflineView />);
    expect(screen.getByText('Network problem occurs, please retry')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('each tap on Reload calls onReload once', () => {
    const onReload = jest.fn();
    renderThemed(<OfflineView showReload onReload={onReload} />);
    const reload = screen.getByRole('button', { name: 'Reload' });
    fireEvent.press(reload);
    fireEvent.press(reload);
    expect(onReload).toHaveBeenCalledTimes(2);
  });

  test.each([
    [1, '#000000'],
    [2, '#2a7f62'],
  ])('top-bar version %p colours the button %p', (topBarVersion, colour) => {
    // Both rows get the same colour as second argument. Version 2 shows it on the button, while
    // version 1 stays black whatever the colour is.
    renderThemed(<OfflineView showReload />, testTheme({ topBarVersion }, '#2a7f62'));
    const button = screen.getByRole('button', { name: 'Reload' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
  });
});
