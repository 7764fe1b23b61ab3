/*
 * Checks the three alert layers: the Android one that hands over to the system, the fake that
 * other tests use, and the browser one. The fake and the browser layer share the queue and dialog
 * code but each holds its own queue. Most tests mount the fake's host, raise alerts inside act so
 * the host renders again, and then read the screen or the queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as android from '../index';
import { AlertHost, alert, pressAlertButton, resetAlerts, shownAlerts } from '../fake';

// The linter resolves '../index' to the browser file as well; load that one by its own name.
const web = require('../index.web') as typeof import('../index.web');

afterEach(() => {
  // The fake's queue lives as long as the module, so an alert left open would show up in the next
  // test. Clearing runs no handlers, and it does not touch the browser layer's queue.
  act(() => resetAlerts());
  jest.restoreAllMocks();
});

test('on Android the system dialog gets the arguments as given and nothing is drawn', () => {
  const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Confirm' }];
  android.alert('', 'Log out?', buttons, { cancelable: true });
  expect(system).toHaveBeenCalledWith('', 'Log out?', buttons, { cancelable: true });
  expect(render(<android.AlertHost />).toJSON()).toBeNull();
});

describe('the in-app dialog', () => {
  test('shows title, message and buttons; a press closes it before the handler runs', () => {
    render(<AlertHost />);
    const seen: number[] = [];
    // Notes how many alerts are queued while the handler runs; the 0 expected below shows that the
    // alert was removed first.
    const onConfirm = jest.fn(() => seen.push(shownAlerts().length));
    act(() =>
      alert('Logout', 'Log out?', [{ text: 'Cancel' }, { text: 'Confirm', onPress: onConfirm }]),
    );

    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Log out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([0]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('without buttons there is one "OK"; an empty title draws no title line', () => {
    render(<AlertHost />);
    act(() => alert('', 'Please login'));
    // The alert is not cancelable, so no "Close" area is drawn and "OK" is the only button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
      1,
    );
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // The two children are the message and the button row; a title line would make three.
    expect(screen.getByTestId('alert-dialog').children).toHaveLength(2);
  });

  test('alerts raised while one is open wait their turn', () => {
    render(<AlertHost />);
    act(() => {
      alert('', 'first');
      alert('', 'second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => pressAlertButton('OK'));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('an alert whose text already waits is not queued again', () => {
    render(<AlertHost />);
    act(() => {
      alert('', 'first');
      // The first call queues the text and the other 999 match it and are dropped. The call after
      // the loop differs in its title, so it counts as a new alert and the queue ends with three.
      for (let i = 0; i < 1000; i += 1) alert('', 'Wrong code');
      alert('Title', 'Wrong code');
    });
    expect(shownAlerts().map((shown) => [shown.title, shown.message])).toEqual([
      ['', 'first'],
      ['', 'Wrong code'],
      ['Title', 'Wrong code'],
    ]);
    act(() => pressAlertButton('OK'));
    act(() => pressAlertButton('OK'));
    // With two alerts answered only the one titled "Title" is left, so the same text may be queued
    // again and makes two.
    act(() => alert('', 'Wrong code'));
    expect(shownAlerts()).toHaveLength(2);
  });

  test('a handler may raise the next alert at once', () => {
    render(<AlertHost />);
    // The first alert has left the queue before its handler runs, so "done" goes straight to the
    // front.
    act(() => alert('', 'sure?', [{ text: 'Yes', onPress: () => alert('', 'done') }]));
    act(() => pressAlertButton('Yes'));
    expect(screen.getByText('done')).toBeTruthy();
  });

  test.each([
    [{ cancelable: true }, true],
    [{}, false],
  ])('a tap outside with %p closes the dialog: %p', (options, closes) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert('', 'hello', undefined, { ...options, onDismiss }));
    const outside = screen.queryByRole('button', { name: 'Close' });
    // Without cancelable the outside area is not drawn at all, so there is nothing to press and
    // the dialog stays.
    if (outside) fireEvent.press(outside);
    expect(screen.queryByText('hello') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('pressing a button that the open alert lacks fails loudly', () => {
    // No host is mounted here: pressAlertButton works on the queue, not on the screen.
    act(() => alert('', 'hi', [{ text: 'Yes' }]));
    expect(() => pressAlertButton('No')).toThrow('"No"');
  });

  test('the browser layer draws its own dialog too', () => {
    render(<web.AlertHost />);
    act(() => web.alert('Oops', 'Network problem', [{ text: 'Retry' }]));
    expect(screen.getByText('Network problem')).toBeTruthy();
    // This press also empties the browser layer's queue, which afterEach leaves alone.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Network problem')).toBeNull();
  });
});
