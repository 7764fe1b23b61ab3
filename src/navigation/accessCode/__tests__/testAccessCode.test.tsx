/*
 * Checks the shortcut for a build that carries its own test code: typing that code opens the gate
 * locally and dispatches a login for the demo number. The settings are replaced through a module
 * mock, which applies to every test here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../../testing/server';
import { AccessCodeScreen } from '../AccessCodeScreen';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
// A build that carries test values (the default build carries none).
jest.mock('../../../config/buildSettings', () => {
  const actual = jest.requireActual('../../../config/buildSettings');
  return {
    ...actual,
    buildSettings: {
      ...actual.buildSettings,
      testAccessCode: 'TESTCODE',
      demoLoginNumber: '91234567',
    },
  };
});

startFakeShopServer();

test('the build’s test code opens the gate at once, sends no code and logs in the demo member', () => {
  const seen = answerPath('/verifyAccessCode', { result: 0 });
  const { store, actions } = renderScreen(
    <AccessCodeScreen />,
    stateWith({ services: { access_code: '1' } }),
  );
  fireEvent.changeText(screen.getByLabelText('Access Code'), 'testcode');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Read straight after the press with no waiting, which proves there is neither a request nor a
  // delay.
  expect(store.getState().config.isVerifiedLogin).toBe(true);
  expect(seen).toHaveLength(0);
  // The demo number 91234567 gets the +852 prefix on its way into the payload.
  expect(actions.find((action) => action.type === 'user/getUserInfo')?.payload).toEqual({
    mobile: '+85291234567',
  });
});
