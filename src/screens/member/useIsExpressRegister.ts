/*
 * Derives the login-mode flags from the services settings and the logged-in member's verification
 * state. One pure function does the whole derivation from the root state, and the hook reads its
 * flags through that function and the express selector, so both give the same answers.
 */
import { useMemo } from 'react';

import { toInt } from '../../utils/guards';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { loggedInMemberId } from '../../store/user/userSlice';

// A flag read as a whole number, an absent one as "0".
const flagOn = (value: unknown) => toInt(value ?? '0') === 1;

export const selectIsExpressRegister = (state: RootState) =>
  flagOn(state.services.express_register);

export type LoginModes = {
  IS_EXPRESS_REGISTER: boolean;
  IS_WITH_PHONE_LOGIN: boolean;
  IS_REQUIRE_EXPRESS_REGISTER: boolean;
  IS_MULTIPLE_LOGIN: boolean;
};

/** The login-mode flags that the login roads and the card faces read. */
export function loginModesOf(state: RootState): LoginModes {
  const services = state.services;
  const IS_EXPRESS_REGISTER = selectIsExpressRegister(state);
  const withPhone = services.express_register_with_phone_login;
  // Not read through `flagOn`: a value such as 2 counts as on here, but not there.
  const IS_WITH_PHONE_LOGIN = !(withPhone === undefined || withPhone === '' || withPhone === 0);
  const info = state.user.userInfo?.memberInfo;
  // An absent verification flag counts as unverified. With phone login on, a verified phone is
  // enough to lift the requirement; with it off, only the e-mail counts.
  const IS_REQUIRE_EXPRESS_REGISTER =
    IS_EXPRESS_REGISTER &&
    loggedInMemberId(state.user.userInfo) !== '' &&
    toInt(info?.email_verified ?? '0') === 0 &&
    (!IS_WITH_PHONE_LOGIN || toInt(info?.phone_verified ?? '0') === 0);
  return {
    IS_EXPRESS_REGISTER,
    IS_WITH_PHONE_LOGIN,
    IS_REQUIRE_EXPRESS_REGISTER,
    IS_MULTIPLE_LOGIN: flagOn(services.is_multiple_login),
  };
}

/**
 * `loginModesOf` builds a new object on each call, so the flags are selected one by one: booleans
 * compare by value, and the memo keeps the returned object the same until one changes.
 */
export function useIsExpressRegister(): LoginModes {
  const express = useAppSelector(selectIsExpressRegister);
  const withPhone = useAppSelector((state) => loginModesOf(state).IS_WITH_PHONE_LOGIN);
  const required = useAppSelector((state) => loginModesOf(state).IS_REQUIRE_EXPRESS_REGISTER);
  const multiple = useAppSelector((state) => loginModesOf(state).IS_MULTIPLE_LOGIN);
  return useMemo(
    () => ({
      IS_EXPRESS_REGISTER: express,
      IS_WITH_PHONE_LOGIN: withPhone,
      IS_REQUIRE_EXPRESS_REGISTER: required,
      IS_MULTIPLE_LOGIN: multiple,
    }),
    [express, withPhone, required, multiple],
  );
}
