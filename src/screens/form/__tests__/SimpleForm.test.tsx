/*
 * Drives the generated form through FormOwner by what a member reads, types and presses, then
 * judges it by the screen and by what the onValues, onValid and onBlur mocks were last told.
 * Pressing "Check" is what runs the validation, so messages are expected only after that press.
 * Picker, alert and navigation are replaced by fakes whose state outlives a single test, which is
 * why the photo tests reset theirs before they act.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { bySpokenName } from '../../../components/testing/spokenName';
import { resetAlerts, shownAlerts } from '../../../platform/alert/fake';
import { fakePicker } from '../../../platform/imagePicker/fake';
import { appEventEmitter, barcodeScannedEvent } from '../../../store/appEvents';
import { FieldType, type formField } from '../fieldTypes';
import { FormOwner, renderWithTheme } from '../testing/FormHarness';

// A country row is named by what it shows, its flag left out.
const country = (name: string) => bySpokenName(screen.getAllByRole('button'), name);

// Jest lifts these calls above the imports, so the factory has to require the fake itself. It gets
// the same module instance that is imported above, and an answer set on fakePicker therefore
// reaches the form.
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/fake'));
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
/**
 * The name must begin with "mock": Jest's hoisting refuses a factory that refers to other outside
 * variables.
 */
const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only the hook is replaced. The hook reads
// mockNavigate when it is called, by which time the constant has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const nameField: formField = {
  name: 'name',
  title: ['RECEIPT-FORM', 'NAME'],
  fieldType: FieldType.text,
  required: true,
};
const emailField: formField = {
  name: 'email',
  title: ['RECEIPT-FORM', 'EMAIL'],
  fieldType: FieldType.text,
  rules: [{ regex: '@' }],
};

describe('submit states', () => {
  test('messages appear at a failed check, stay while the member types, and go at the next check', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    renderWithTheme(<FormOwner fields={[nameField, emailField]} onValid={onValid} />);

    // Key parts are translated in the title row and the placeholder.
    expect(screen.getByPlaceholderText('Enter Name')).toBeTruthy();
    // Both boxes are empty here. Only the name fails, since an optional field without a value is
    // not tested against its rules.
    await user.press(screen.getByText('Check'));
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Required')).toBeTruthy();

    await user.type(screen.getByLabelText('Name'), 'Ada');
    await user.type(screen.getByLabelText('Email'), 'ada');
    // The name already holds "Ada", yet the message is still there, because typing does not run
    // the check again.
    expect(screen.getByText('Required')).toBeTruthy();

    // The result is false again but for another reason: the name now passes and "ada" lacks the
    // "@". The messages, not the flag, tell the two failures apart.
    await user.press(screen.getByText('Check'));
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Required')).toBeNull();
    // The default rule message ends in the translated title in lower case.
    expect(screen.getByText('Invalid email')).toBeTruthy();

    await user.type(screen.getByLabelText('Email'), '@example.com');
    await user.press(screen.getByText('Check'));
    expect(onValid).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  test('the title row: star for required, the separator always, the message hidden by hideError', async () => {
    const onValid = jest.fn();
    // The inner array is a row of two fields side by side; the third entry is a single field of a
    // kind that FieldType does not list.
    renderWithTheme(
      <FormOwner
        fields={[
          [
            { ...nameField, hideStar: true, tip: '(as on your card)' },
            {
              name: 'code',
              title: 'Code',
              fieldType: FieldType.text,
              required: true,
              hideError: true,
            },
          ],
          { name: 'mystery', title: 'Mystery', fieldType: 'SIGNATURE', required: true },
        ]}
        onValid={onValid}
      />,
    );
    await userEvent.setup().press(screen.getByText('Check'));
    expect(onValid).toHaveBeenLastCalledWith(false);
    // The row is matched as one joined text, which fixes the order of its parts as well: title,
    // separator, message, tip. No star appears although the field is required, because of
    // hideStar.
    expect(screen.getByText('Name: Required(as on your card)')).toBeTruthy();
    // This field failed the check too, but hideError keeps its message out while the star stays.
    expect(screen.getByText('Code*: ')).toBeTruthy();
    // An unlisted kind draws nothing, yet fails the check.
    expect(screen.queryByText(/Mystery/)).toBeNull();
  });
});

describe('phone field', () => {
  // The value of this field is a pair: the calling code without its plus sign, then the number.
  const phone: formField = {
    name: 'phone',
    title: 'Phone',
    fieldType: FieldType.phone,
    required: true,
  };

  // Columns are the case name, the calling code, the typed number and the expected pair. Under 886
  // all leading zeros go, so "00912345678" becomes "912345678"; under 852 the same kind of number
  // keeps its zero.
  test.each([
    ['886 with one leading zero', '886', '0912345678', ['886', '912345678']],
    ['886 with two leading zeros', '886', '00912345678', ['886', '912345678']],
    ['852 keeps the number as typed', '852', '0912345678', ['852', '0912345678']],
  ])('leaving the number box: %s', (_case, code, number, expected) => {
    const onValues = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(
      <FormOwner
        fields={[phone]}
        initial={{ phone: [code, ''] }}
        onValues={onValues}
        onBlur={onBlur}
      />,
    );
    const box = screen.getByLabelText('Phone');
    // Typing and leaving are two separate events. The expected pair is read after the blur, when
    // the number has its final form.
    fireEvent.changeText(box, number);
    fireEvent(box, 'blur');
    expect(onValues).toHaveBeenLastCalledWith({ phone: expected });
    // The owner is told which field was left by its name, not by its value.
    expect(onBlur).toHaveBeenCalledWith('phone');
  });

  test('the code box keeps a calling code only, and a picked country reports its code', async () => {
    const onValues = jest.fn();
    renderWithTheme(<FormOwner fields={[phone]} onValues={onValues} />);
    // Two elements carry the same label, so their order counts: first the flag button that opens
    // the list, then the text box for the code.
    const [flag, codeBox] = screen.getAllByLabelText('Country Code');
    fireEvent.changeText(codeBox, '+85291');
    // "85291" is cut back to the calling code 852. The box shows the plus sign, but the reported
    // value below leaves it out.
    expect(codeBox).toHaveDisplayValue('+852');
    // Without an initial value the number stays undefined until something is typed; it is not
    // turned into an empty text.
    expect(onValues).toHaveBeenLastCalledWith({ phone: ['852', undefined] });

    await userEvent.setup().press(flag);
    // Replaces the typed code 852 by 81 and leaves the missing number as it was.
    await userEvent.setup().press(country('Japan +81'));
    expect(onValues).toHaveBeenLastCalledWith({ phone: ['81', undefined] });
    expect(codeBox).toHaveDisplayValue('+81');

    // Taiwan without a number yet: leaving keeps the code with a missing number, and nothing fails.
    fireEvent.changeText(codeBox, '+886');
    await userEvent.setup().press(flag);
    // Closing without a pick counts as leaving the field, so the handling of a number under 886
    // runs here with no number to work on.
    await userEvent.setup().press(screen.getByLabelText('Close'));
    expect(onValues).toHaveBeenLastCalledWith({ phone: ['886', undefined] });
  });

  test('picking Taiwan for a number with a trunk zero drops the zero as the list closes', async () => {
    const onValues = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(
      <FormOwner
        fields={[phone]}
        initial={{ phone: ['852', '0912345678'] }}
        onValues={onValues}
        onBlur={onBlur}
      />,
    );
    const [flag, codeBox] = screen.getAllByLabelText('Country Code');
    await userEvent.setup().press(flag);
    // No blur event is fired in this test. Both the dropped zero and the onBlur call must come
    // from the pick and the closing of the list, turning "0912345678" into "912345678".
    await userEvent.setup().press(country('Taiwan +886'));
    expect(codeBox).toHaveDisplayValue('+886');
    expect(onValues).toHaveBeenLastCalledWith({ phone: ['886', '912345678'] });
    expect(onBlur).toHaveBeenCalledWith('phone');
  });

  test('a locked phone field takes no typing and opens no country list', () => {
    renderWithTheme(
      <FormOwner
        fields={[{ ...phone, editable: false }]}
        initial={{ phone: ['852', '91234567'] }}
      />,
    );
    // The lock has to reach all three parts of the field: the number box, the flag button and the
    // code box.
    expect(screen.getByLabelText('Phone')).toHaveProp('editable', false);
    expect(screen.getAllByLabelText('Country Code')[0]).toBeDisabled();
    // For the code box the lock is read from its grey text colour.
    expect(screen.getAllByLabelText('Country Code')[1]).toHaveStyle({ color: '#585858' });
  });
});

describe('choice fields', () => {
  const branch: formField = {
    name: 'branch',
    title: 'Branch',
    fieldType: FieldType.selectModal,
    required: true,
  };

  test('the unfolding list shows a text answer in place of options', async () => {
    // The items are keyed by field name. A plain text instead of a list is shown as it is when the
    // list unfolds.
    renderWithTheme(<FormOwner fields={[branch]} items={{ branch: 'No Restaurant' }} />);
    await userEvent.setup().press(screen.getByLabelText('Branch'));
    expect(screen.getByText('No Restaurant')).toBeTruthy();
  });

  test('an option with an address shows it above the name; a press chooses and folds', async () => {
    const onValues = jest.fn();
    const user = userEvent.setup();
    renderWithTheme(
      <FormOwner
        fields={[branch]}
        onValues={onValues}
        items={{
          branch: [
            { label: 'Central', value: 1, subLabel: '12 Queen Road' },
            { label: 'Harbour', value: 2 },
          ],
        }}
      />,
    );
    await user.press(screen.getByLabelText('Branch'));
    // The option's spoken name joins address and label in the order they are shown, so the address
    // comes first.
    await user.press(screen.getByLabelText('12 Queen Road Central'));
    // The option's value is reported, here the number 1, not its label.
    expect(onValues).toHaveBeenLastCalledWith({ branch: 1 });
    // The address appears only in the open list. Its absence, with "Central" still on screen,
    // shows that the list has folded and the box kept the chosen label.
    expect(screen.queryByText('12 Queen Road')).toBeNull();
    expect(screen.getByText('Central')).toBeTruthy();
  });

  test('a new number of options folds the list', async () => {
    // Both renders share this array, so the options are the only thing that changes between them.
    const fields = [branch];
    const view = renderWithTheme(
      <FormOwner fields={fields} items={{ branch: [{ label: '10:00', value: '10:00' }] }} />,
    );
    await userEvent.setup().press(screen.getByLabelText('Branch'));
    expect(screen.getByText('10:00')).toBeTruthy();
    // The count goes from one option to two while the list is open, which is the change that must
    // fold it.
    view.rerender(
      <FormOwner
        fields={fields}
        items={{
          branch: [
            { label: '11:00', value: '11:00' },
            { label: '12:00', value: '12:00' },
          ],
        }}
      />,
    );
    // A list still open would show "11:00", so its absence stands for the folded state.
    expect(screen.queryByText('11:00')).toBeNull();
  });

  test('pills with multiple: A, B, A leaves B; taking all back leaves an empty list that fails', async () => {
    const user = userEvent.setup();
    const onValues = jest.fn();
    const onValid = jest.fn();
    renderWithTheme(
      <FormOwner
        fields={[
          {
            name: 'extras',
            title: 'Extras',
            fieldType: FieldType.bubble,
            multiple: true,
            required: true,
          },
        ]}
        items={{
          extras: [
            { label: 'A', value: 'a' },
            { label: 'B', value: 'b' },
          ],
        }}
        onValues={onValues}
        onValid={onValid}
      />,
    );
    // Each press is awaited so that it works on the result of the one before: A gives a, B adds b,
    // and the second A takes a away, leaving only b.
    for (const pill of ['A', 'B', 'A']) await user.press(screen.getByLabelText(pill));
    expect(onValues).toHaveBeenLastCalledWith({ extras: ['b'] });
    expect(screen.getByLabelText('B')).toBeChecked();
    await user.press(screen.getByLabelText('B'));
    // Taking back the last choice reports an empty list, not undefined, and the check below must
    // still count that as missing.
    expect(onValues).toHaveBeenLastCalledWith({ extras: [] });
    await user.press(screen.getByText('Check'));
    expect(onValid).toHaveBeenLastCalledWith(false);
  });

  test('a single-choice pill pressed again stays chosen', async () => {
    const onValues = jest.fn();
    renderWithTheme(
      <FormOwner
        fields={[{ name: 'people', title: 'People', fieldType: FieldType.bubble }]}
        items={{
          people: [
            { label: '1', value: 1 },
            { label: '2', value: 2 },
          ],
        }}
        initial={{ people: 2 }}
        onValues={onValues}
      />,
    );
    await userEvent.setup().press(screen.getByLabelText('2'));
    // This needs the press to report 2 again; without any call the assertion would fail. Unlike
    // with multiple, a second press does not take the choice back.
    expect(onValues).toHaveBeenLastCalledWith({ people: 2 });
    expect(screen.getByLabelText('2')).toBeChecked();
  });

  test('the drop-down reports "-1" for its placeholder entry, and that fails when required', async () => {
    const onValues = jest.fn();
    const onValid = jest.fn();
    renderWithTheme(
      <FormOwner
        fields={[
          { name: 'country', title: 'Country', fieldType: FieldType.select, required: true },
        ]}
        items={{ country: [{ label: 'Hong Kong', value: 852 }] }}
        initial={{ country: 852 }}
        onValues={onValues}
        onValid={onValid}
      />,
    );
    // The held 852 passes first, so the failure further down can only come from the placeholder
    // entry.
    await userEvent.setup().press(screen.getByText('Check'));
    expect(onValid).toHaveBeenLastCalledWith(true);
    // Calls the picker's change handler directly with a value and its position. The placeholder is
    // the text "-1" at position 0, while the real option's value is a number.
    fireEvent(screen.getByLabelText('Country'), 'valueChange', '-1', 0);
    expect(onValues).toHaveBeenLastCalledWith({ country: '-1' });
    await userEvent.setup().press(screen.getByText('Check'));
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('date field', () => {
  // The field is locked throughout, yet the tests below open it and pick from it: for a date,
  // editable false does not stop the picker.
  const bought: formField = {
    name: 'bought',
    title: 'Purchase Date',
    fieldType: FieldType.date,
    editable: false,
  };
  const today = dayjs().format('YYYY-MM-DD');

  test('opens at the held day, also when locked; Cancel keeps it, Confirm reports the picked day', async () => {
    const user = userEvent.setup();
    const onValues = jest.fn();
    // Three days back keeps the held day apart from today, so the opening day and the confirmed
    // day cannot be mistaken for each other.
    const held = dayjs().subtract(3, 'day').format('YYYY-MM-DD');
    renderWithTheme(<FormOwner fields={[bought]} initial={{ bought: held }} onValues={onValues} />);
    // The box is named by its title and the day it shows.
    await user.press(screen.getByRole('button', { name: `Purchase Date ${held}` }));
    // The day cells carry test ids made of the field's name, "Picker.day_" and the date.
    expect(screen.getByTestId(`${'bought'}Picker.day_${held}`)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel must make no call at all, not even one that reports the old day again.
    expect(onValues).not.toHaveBeenCalled();
    expect(screen.getByText(held)).toBeTruthy();

    await user.press(screen.getByRole('button', { name: `Purchase Date ${held}` }));
    // Today's cell has a label that starts with "Today " and goes on, hence the pattern anchored
    // at the start only.
    await user.press(screen.getByLabelText(/^Today /));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onValues).toHaveBeenLastCalledWith({ bought: today });
  });

  test('no day after today can be picked', async () => {
    renderWithTheme(<FormOwner fields={[bought]} />);
    // An empty box is named by the placeholder it shows.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Enter Purchase Date' }));
    const tomorrow = dayjs().add(1, 'day');
    // Tomorrow's cell is looked up only while it falls in today's month. On the last day of a
    // month the test rests on today's cell alone.
    if (tomorrow.month() === dayjs().month()) {
      expect(
        screen.getByTestId(`boughtPicker.day_${tomorrow.format('YYYY-MM-DD')}`),
      ).toBeDisabled();
    }
    expect(screen.getByLabelText(/^Today /)).toBeEnabled();
  });
});

describe('calendar field', () => {
  test('only days inside the rule can be pressed; a press chooses the day and folds', async () => {
    const user = userEvent.setup();
    const onValues = jest.fn();
    // Counts from the day of the run: -1 is yesterday and 1 is tomorrow, so the window is three
    // days long on whatever date the test runs.
    const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
    // From yesterday to tomorrow: the grid around today shows days outside on both sides.
    const field: formField = {
      name: 'visit',
      title: 'Visit',
      fieldType: FieldType.calendar,
      // Opens at the last day's month; days of a neighbouring month are never pressable.
      date: { startDate: day(-1), endDate: day(1), initEndDate: true },
    };
    renderWithTheme(<FormOwner fields={[field]} onValues={onValues} />);
    await user.press(screen.getByRole('button', { name: 'Visit' }));
    // These are the nearest days beyond either end, where a limit that is off by one would show.
    for (const outside of [day(-2), day(2)]) {
      // The grid on screen need not hold both days, so a missing cell is passed over.
      const cell = screen.queryByTestId(`visitCalendar.day_${outside}`);
      if (cell) await user.press(cell);
    }
    expect(onValues).not.toHaveBeenCalled();
    // The last day belongs to the window, so this press must count, unlike those above.
    await user.press(screen.getByTestId(`visitCalendar.day_${day(1)}`));
    expect(onValues).toHaveBeenLastCalledWith({ visit: day(1) });
    // The cell is gone because the calendar folded after the choice.
    expect(screen.queryByTestId(`visitCalendar.day_${day(1)}`)).toBeNull();
  });
});

describe('photo field', () => {
  const receipt: formField = {
    name: 'receipt',
    title: 'Receipt',
    fieldType: FieldType.photo,
    required: true,
  };
  const picture = { uri: 'file:///cache/r.jpg', type: 'image/jpeg', fileName: 'r.jpg' };

  // The fake's answers, recorded calls and permission counts are shared, and the tests below
  // compare them exactly.
  beforeEach(() => fakePicker.reset());

  // Opens the sheet by pressing the field's box, then takes an entry by its text. It expects a
  // field titled "Receipt" on screen, and any answer from the picker must be set beforehand.
  async function choose(entry: string) {
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Receipt' }));
    await user.press(screen.getByText(entry));
  }

  test('the library picture is kept whole, taken at quality 0.8 within 1920 by 1920', async () => {
    const onValues = jest.fn();
    renderWithTheme(<FormOwner fields={[receipt]} onValues={onValues} />);
    fakePicker.willAnswer('library', picture);
    await choose('Choose from Library');
    // The picker answers asynchronously, so the value may arrive only after the press has
    // finished.
    await waitFor(() => expect(onValues).toHaveBeenLastCalledWith({ receipt: picture }));
    // The whole list is compared, so a second call to the picker would fail here as well.
    expect(fakePicker.calls).toEqual([
      { source: 'library', options: { quality: 0.8, maxWidth: 1920, maxHeight: 1920 } },
    ]);
    expect(fakePicker.permissionRequests).toBe(0);
  });

  // Columns after the name: permission held before, permission after asking, number of requests
  // expected, and whether the member is told of a refusal. A permission already held must cause no
  // request.
  test.each([
    ['granted at the request', false, true, 1, false],
    ['refused also after the request', false, false, 1, true],
    ['granted before', true, true, 0, false],
  ])('camera permission %s', async (_case, before, afterRequest, requests, denied) => {
    // The hook above resets the picker only. Alerts left by an earlier row would break the
    // comparison with a list of exactly one.
    resetAlerts();
    const onValues = jest.fn();
    fakePicker.setCameraPermission(before, afterRequest);
    // The picture is ready in the refused row too, so the missing onValues call there is due to
    // the permission and not to an empty answer.
    fakePicker.willAnswer('camera', picture);
    renderWithTheme(<FormOwner fields={[receipt]} onValues={onValues} />);
    await choose('Take a Photo');
    // Lets pending promises settle. Waiting for a condition would not do in the refused row, since
    // "not called" is already true before anything has happened.
    await act(async () => undefined);
    expect(fakePicker.permissionRequests).toBe(requests);
    if (denied) {
      expect(shownAlerts()).toMatchObject([{ title: '', message: 'Permission Denied' }]);
      expect(onValues).not.toHaveBeenCalled();
    } else {
      expect(onValues).toHaveBeenLastCalledWith({ receipt: picture });
    }
  });

  // An answer of null stands for a cancel and an Error for a picker that fails. In the first row
  // the sheet itself is cancelled, so the answer set for the library goes unused.
  test.each([
    ['Cancel in the sheet', 'Cancel', null],
    ['a cancel inside the camera', 'Take a Photo', null],
    ['a failing library', 'Choose from Library', new Error('no access')],
  ])('%s leaves the held picture', async (_case, entry, answer) => {
    const onValues = jest.fn();
    const held = { uri: 'file:///cache/old.jpg', type: 'image/jpeg', fileName: 'old.jpg' };
    renderWithTheme(
      <FormOwner fields={[receipt]} initial={{ receipt: held }} onValues={onValues} />,
    );
    fakePicker.willAnswer(entry === 'Take a Photo' ? 'camera' : 'library', answer);
    await choose(entry);
    await act(async () => undefined);
    // Neither a cancel nor a failure may report anything, since even an empty value would replace
    // the held picture.
    expect(onValues).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('Receipt')).toHaveLength(2); // the box and its picture
  });

  test('without a picture the box shows the title under the plus sign, and a required check shows customWarming', async () => {
    const onValid = jest.fn();
    // An empty record is how a field without a picture looks, and it must count as missing
    // although it is not null.
    renderWithTheme(
      <FormOwner
        fields={[{ ...receipt, customWarming: 'Upload the receipt' }]}
        initial={{ receipt: {} }}
        onValid={onValid}
      />,
    );
    expect(screen.getAllByText('Receipt')).toHaveLength(2); // the title row and the box
    await userEvent.setup().press(screen.getByText('Check'));
    // The field's own text stands in place of the standard "Required".
    expect(screen.getByText('Upload the receipt')).toBeTruthy();
  });
});

describe('barcode field', () => {
  const serial: formField = { name: 'serial', title: 'Serial No', fieldType: FieldType.barcode };

  test('the scanner answers this field by its id: a scan replaces what was typed; after removal nothing changes', async () => {
    const onValues = jest.fn();
    const view = renderWithTheme(<FormOwner fields={[serial]} onValues={onValues} />);
    // The two hints meet without a space, and the lookup compares the complete text.
    expect(screen.getByPlaceholderText('Enter Serial NoOr Scan Barcode')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Serial No'), 'typed');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Press to Scan' }));
    // The id handed to the scanner is what ties its answer to this field; the test takes it from
    // the first recorded navigation and builds the event name from it.
    const [route, params] = mockNavigate.mock.calls[0] as [string, { id: number }];
    expect(route).toBe('warrantyScanner');

    // The event comes from outside React, so act is needed for the update to be applied before the
    // expectations.
    act(() => appEventEmitter.emit(barcodeScannedEvent(params.id), 'SN-123'));
    expect(onValues).toHaveBeenLastCalledWith({ serial: 'SN-123' });
    expect(screen.getByLabelText('Serial No')).toHaveDisplayValue('SN-123');

    view.unmount();
    // Clearing after the removal leaves a clean count, so a listener still bound to this id would
    // show up as a call.
    onValues.mockClear();
    appEventEmitter.emit(barcodeScannedEvent(params.id), 'SN-999');
    expect(onValues).not.toHaveBeenCalled();
  });
});
