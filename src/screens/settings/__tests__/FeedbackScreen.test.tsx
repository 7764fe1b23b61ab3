/*
 * Renders the feedback screen with system links replaced by mocks and checks its texts, the link
 * each row opens and its silence when opening fails. Expected contacts come from buildSettings, so
 * the tests follow the configured values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '../../../config/buildSettings';
import { systemLinks } from '../../../platform/systemLinks';
import { renderWebScreens } from '../../web/testing/renderWebScreens';
import { FeedbackScreen } from '../FeedbackScreen';

// Both mocks return promises. The screen chains catch onto open, so a mock returning undefined
// would throw on press.
jest.mock('../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

// Clears recorded calls but keeps the mock implementations, so open still resolves in each test.
beforeEach(() => jest.clearAllMocks());

const renderCard = (initialParams?: object) =>
  renderWebScreens({ feedback: FeedbackScreen }, { initialParams });

describe('FeedbackScreen', () => {
  test('shows the service card with the head-bar title from the route', () => {
    renderCard({ title: 'Contact Us', fromSetting: true });
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByText('Tamsel Customer Service')).toBeTruthy();
    expect(screen.getByText('9:00am - 6:00pm')).toBeTruthy();
    // The phone number appears in both the phone row and the WhatsApp row.
    expect(screen.getAllByText(buildSettings.feedbackPhone)).toHaveLength(2);
    expect(screen.getByText(buildSettings.feedbackEmail)).toBeTruthy();
  });

  test('without a title the head bar has none', () => {
    renderCard();
    expect(screen.queryByText('Contact Us')).toBeNull();
    expect(screen.getByText('Tamsel Customer Service')).toBeTruthy();
  });

  test.each([
    ['Phone', `tel:${buildSettings.feedbackPhone}`],
    ['Email', `mailto:${buildSettings.feedbackEmail}`],
    // Shows the local number, chats with the international one.
    ['WhatsApp', `${buildSettings.chatRoot}${buildSettings.feedbackWhatsappNumber}`],
  ])('the %s row hands %s to the system without asking first', (heading, url) => {
    renderCard();
    // The label is the heading, a space and the text, so the anchored pattern picks one row by its
    // heading.
    const row = screen.getByRole('button', { name: new RegExp(`^${heading} `) });
    fireEvent.press(row);
    expect(systemLinks.open).toHaveBeenCalledWith(url);
    expect(systemLinks.canOpen).not.toHaveBeenCalled();
  });

  test('a failed open is passed over: handled, nothing shown, the card stays', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // Applies to the next call only; later opens resolve again.
      jest.mocked(systemLinks.open).mockRejectedValueOnce(new Error('no app'));
      renderCard();
      fireEvent.press(screen.getByRole('button', { name: /^Phone / }));
      // Past the turn in which an unhandled rejection is reported.
      await new Promise((resolve) => setImmediate(resolve));
      // Waits a second turn so that a late report would still reach the listener before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      expect(screen.queryByText('no app')).toBeNull();
      expect(screen.getByText('Tamsel Customer Service')).toBeTruthy();
    } finally {
      // Removed even when an assertion fails, so the listener does not outlive this test.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
