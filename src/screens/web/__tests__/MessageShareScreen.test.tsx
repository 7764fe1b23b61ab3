/*
 * Checks the links built for WhatsApp and LINE, then the share dialog as it behaves inside a
 * navigator. The link helpers are called directly with values a page might send. The dialog cases
 * go through openDialog, press a button and read either the calls on the mocked platform modules
 * or the routes that remain. A case that needs another platform answer queues it for one call
 * before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareSheet } from '../../../platform/share';
import { systemLinks } from '../../../platform/systemLinks';
import { lineLink, shareToolsOf, whatsappLink } from '../messageShare';
import { MessageShareScreen } from '../MessageShareScreen';
import { renderWebScreens } from '../testing/renderWebScreens';

jest.mock('../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
jest.mock('../../../platform/share', () => ({
  shareSheet: { share: jest.fn(async () => 'dismissed') },
}));

const Home = () => null;

function openDialog(messageShareInfo?: object) {
  // The stack becomes root, detail, messageShareModal. The middle screen is needed to tell the two
  // bottom buttons apart: close leaves root and detail, while pop_to_top leaves root alone.
  const harness = renderWebScreens({ root: Home, messageShareModal: MessageShareScreen });
  act(() => harness.navigation.navigate('detail'));
  act(() =>
    harness.navigation.navigate(
      'messageShareModal',
      messageShareInfo ? { messageShareInfo } : undefined,
    ),
  );
  return harness;
}

/**
 * The bottom button has no accessibility label, so it shows up here as an empty string at the end
 * of the list.
 */
const buttons = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');

// Clears the recorded calls only; the default answers given in the mock factories stay in force.
beforeEach(() => jest.clearAllMocks());

describe('share links', () => {
  // The offered order is whatsapp, wechat, line, whatever order the page sent. Unknown names are
  // dropped, and a value that is neither a list nor a text offers nothing.
  test.each([
    [undefined, []],
    [
      ['whatsapp', 'line'],
      ['whatsapp', 'line'],
    ],
    [
      ['line', 'wechat', 'whatsapp'],
      ['whatsapp', 'wechat', 'line'],
    ],
    ['whatsapp,wechat', ['whatsapp', 'wechat']],
    [['facebook'], []],
    [{ whatsapp: true }, []],
  ])('shareTools %j offers %j', (tools, offered) => {
    expect(shareToolsOf(tools)).toEqual(offered);
  });

  // The number is encoded as well as the text: '+852 9123' becomes %2B852%209123. Without a number
  // the path stays empty, and without any info the text is empty too.
  test.each([
    [
      { message: 'Hi & bye? #1\nnext', phone: '+852 9123' },
      'https://wa.me/%2B852%209123?text=Hi%20%26%20bye%3F%20%231%0Anext',
    ],
    [{ message: 'a&b' }, 'https://wa.me/?text=a%26b'],
    [undefined, 'https://wa.me/?text='],
  ])('WhatsApp link for %j', (info, link) => {
    expect(whatsappLink(info)).toBe(link);
  });

  test('the LINE link carries the text URI-encoded', () => {
    expect(lineLink({ message: 'x&y #z' })).toBe('https://line.me/R/share?text=x%26y%20%23z');
  });
});

describe('the dialog', () => {
  test('opened without params: only More and the bottom button', () => {
    openDialog();
    expect(buttons()).toEqual(['More', '']);
    expect(screen.getByText('Back')).toBeTruthy();
  });

  test('headline, tick and subtitle in this order, and the offered apps', () => {
    openDialog({
      title: 'Done',
      icon: 'tick',
      subTitle: 'Sent',
      shareTools: ['whatsapp', 'wechat', 'line'],
    });
    const drawn = JSON.stringify(screen.toJSON());
    const at = ['"Done"', 'share-tick', '"Sent"'].map((part) => drawn.indexOf(part));
    // A missing part gives -1, which could still pass the order check below when it comes first.
    expect(at.every((position) => position >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(buttons()).toEqual(['WhatsApp', 'WeChat', 'LINE', 'More', '']);
  });

  test('WhatsApp opens a chat with the number, and the dialog stays', async () => {
    const { routes } = openDialog({
      message: 'Hi',
      phone: '85291234567',
      shareTools: ['whatsapp'],
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' })));
    expect(systemLinks.open).toHaveBeenCalledWith('https://wa.me/85291234567?text=Hi');
    expect(routes()).toContain('messageShareModal');
  });

  test('LINE that cannot be opened falls back to the share sheet with the text alone', async () => {
    jest.mocked(systemLinks.canOpen).mockResolvedValueOnce(false);
    openDialog({ title: 'T', message: 'Hi', shareTools: ['line'] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LINE' })));
    expect(systemLinks.open).not.toHaveBeenCalled();
    // The title T is left out here, while More passes title and message together.
    expect(shareSheet.share).toHaveBeenCalledWith({ message: 'Hi' });
  });

  test.each([
    ['shared', false],
    ['dismissed', true],
  ])('More, then the sheet reports %s: the dialog stays = %s', async (outcome, stays) => {
    jest.mocked(shareSheet.share).mockResolvedValueOnce(outcome as never);
    const { routes } = openDialog({ title: 'T', message: 'Hi' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More' })));
    expect(shareSheet.share).toHaveBeenCalledWith({ title: 'T', message: 'Hi' });
    expect(routes().includes('messageShareModal')).toBe(stays);
  });

  test.each([
    [{ button: 'pop_to_top' }, 'Back to Home', ['root']],
    [{ button: 'close' }, 'Back', ['root', 'detail']],
  ])('%j: the bottom button reads %s', (info, label, after) => {
    const { routes } = openDialog(info);
    fireEvent.press(screen.getByText(label));
    expect(routes()).toEqual(after);
  });
});
