/*
 * Exercises the action sheet through its provider and hook, as a screen would use it. A small
 * component inside the provider hands the hook's open function out to the tests, which then open
 * sheets, press rows or the back button, and check the reported index and the visibility of the
 * modal. Fake timers stand in for the clean-up delay after closing, so tests can stop just before
 * it or run past it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import {
  ACTION_SHEET_CLEAR_DELAY_MS,
  ActionSheetProvider,
  type actionSheetOptions,
  useActionSheet,
} from '../ActionSheet';
import { testTheme } from '../testing/themed';

/**
 * The cancel row is the last one, so a reported 2 means cancelled; several tests rely on this
 * order.
 */
const PHOTO: actionSheetOptions = {
  options: ['Take Photo', 'Choose from Library', 'Cancel'],
  cancelButtonIndex: 2,
};

/**
 * Filled by the effect of Opener, so renderSheet must run before a test calls it. Calls sit inside
 * act because they change the provider's state.
 */
let open: ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];
function Opener() {
  const sheet = useActionSheet();
  useEffect(() => {
    open = sheet.showActionSheetWithOptions;
  }, [sheet]);
  return null;
}

const theme = testTheme();
function renderSheet() {
  return render(
    <ThemeProvider theme={theme}>
      <ActionSheetProvider>
        <Opener />
      </ActionSheetProvider>
    </ThemeProvider>,
  );
}

const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * Modal calls onRequestClose for the hardware back button on Android, so calling the prop directly
 * plays that press.
 */
const pressBack = () => act(() => modal().props.onRequestClose());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('action sheet', () => {
  test('shows the options in order and reports the pressed index once, then closes', () => {
    renderSheet();
    expect(modal().props.visible).toBe(false);
    const chosen = jest.fn();
    act(() => open(PHOTO, chosen));

    expect(modal().props.visible).toBe(true);
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(PHOTO.options);

    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library' }));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(1);
    expect(modal().props.visible).toBe(false);
    // The panel stays for the fade-out, then goes.
    const panel = () => modal().props.children.props.children;
    // Visibility and content are checked apart: the modal is already told to hide while its panel
    // is still mounted, and only the elapsed delay removes the panel.
    expect(panel()).not.toBeNull();
    act(() => jest.advanceTimersByTime(ACTION_SHEET_CLEAR_DELAY_MS));
    expect(panel()).toBeNull();
  });

  // The callback must hear of a back press only when there is a cancel row. Index 0 has its own
  // row because a plain truthiness test would take it for no cancel index.
  test.each`
    case                        | options                                         | reported
    ${'with a cancel index'}    | ${PHOTO}                                        | ${[2]}
    ${'without a cancel index'} | ${{ options: ['Yes', 'No'] }}                   | ${[]}
    ${'cancel index 0'}         | ${{ options: ['Close'], cancelButtonIndex: 0 }} | ${[0]}
  `('the back button $case reports $reported and closes', ({ options, reported }) => {
    renderSheet();
    const chosen = jest.fn();
    act(() => open(options, chosen));
    pressBack();
    expect(chosen.mock.calls.map(([index]) => index)).toEqual(reported);
    expect(modal().props.visible).toBe(false);
  });

  test('a sheet shown again within the clean-up delay keeps its options and callback', () => {
    renderSheet();
    const first = jest.fn();
    const second = jest.fn();
    act(() => open(PHOTO, first));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The second sheet opens 100 ms before the first one's clean-up is due. The next advance runs
    // a full delay, well past that moment, so a clean-up left pending would empty the sheet now on
    // show.
    act(() => jest.advanceTimersByTime(ACTION_SHEET_CLEAR_DELAY_MS - 100));
    act(() => open({ options: ['Delete', 'Keep'], destructiveButtonIndex: 0 }, second));
    act(() => jest.advanceTimersByTime(ACTION_SHEET_CLEAR_DELAY_MS));

    expect(modal().props.visible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    // Keep is at index 1 of the second sheet and Cancel at index 2 of the first. The single call
    // on the first callback shows that the later press did not reach it.
    expect(second).toHaveBeenCalledWith(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(2);
  });

  test('a press without a callback only closes the sheet', () => {
    renderSheet();
    act(() => open(PHOTO));
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    expect(modal().props.visible).toBe(false);
  });

  // The empty message must produce no text element at all, not an element with nothing in it,
  // which would still take up room.
  test('title and message show only when non-empty', () => {
    renderSheet();
    act(() => open({ ...PHOTO, title: 'Photo', message: '' }));
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
  });

  // The middle row marks one index as both destructive and cancel: cancel wins, and the text keeps
  // the normal colour.
  test.each`
    case                               | row  | destructive | cancel | colour
    ${'destructive row'}               | ${0} | ${0}        | ${2}   | ${theme.colors.red}
    ${'cancel row marked destructive'} | ${2} | ${2}        | ${2}   | ${theme.colors.textColor}
    ${'plain row'}                     | ${1} | ${0}        | ${2}   | ${theme.colors.textColor}
  `('the $case draws its text in $colour', ({ row, destructive, cancel, colour }) => {
    renderSheet();
    act(() => open({ ...PHOTO, destructiveButtonIndex: destructive, cancelButtonIndex: cancel }));
    const text = screen.getByText(PHOTO.options[row]);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
  });

  test('the hook outside a provider throws', () => {
    // React logs errors thrown while rendering; the silent spy keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener />)).toThrow(
      'useActionSheet must be used within an ActionSheetProvider',
    );
  });
});
