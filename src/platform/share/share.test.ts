/*
 * Checks the share sheet that uses React Native's Share: how message and address join into one
 * text, with absent parts leaving no stray line break, and how the platform's action becomes an
 * outcome.
 */
import { Share } from 'react-native';

import { shareSheet, shareText } from './index';

describe('Android share sheet', () => {
  test.each([
    [{ message: 'hello' }, 'hello'],
    [{ url: 'https://shop.example/a.png' }, 'https://shop.example/a.png'],
    [{ message: 'look', url: 'https://shop.example/a.png' }, 'look\nhttps://shop.example/a.png'],
    [{}, ''],
  ])('the text of %j is %j', (content, text) => {
    expect(shareText(content)).toBe(text);
  });

  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('the action %s reads as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action } as never);
    await expect(shareSheet.share({ title: 'T', message: 'm' })).resolves.toBe(outcome);
    // No subject is given, so the title stands in for it.
    expect(share).toHaveBeenCalledWith(
      { title: 'T', message: 'm' },
      { dialogTitle: 'T', subject: 'T' },
    );
  });
});
