/*
 * Checks how buildSettings turns environment variables into settings, by loading the module afresh
 * for each case. The import here is for the type alone and is erased, so nothing is evaluated
 * before settingsWith has prepared process.env.
 */
import type { buildSettings as Settings } from './buildSettings';

/** The build settings as a build with these environment settings would inline them. */
function settingsWith(env: Record<string, string>): typeof Settings {
  const saved = { ...process.env };
  // Clears just the host settings. The demo number and the test member id are not in this list, so
  // their tests delete the variable before calling.
  for (const name of ['HOME_URL', 'TAKEOUT_SHORT_LINK_HOST', 'APP_DOWNLOAD_HOST']) {
    delete process.env[`EXPO_PUBLIC_${name}`];
  }
  Object.assign(process.env, env);
  try {
    let settings!: typeof Settings;
    // A module already in the registry would return settings from an earlier environment; the
    // isolated registry makes require run it again.
    jest.isolateModules(() => {
      settings = require('./buildSettings').buildSettings;
    });
    return settings;
  } finally {
    // Runs even when the load throws, so one case's variables cannot reach the next.
    process.env = saved;
  }
}

describe('the takeout short-link and app-download hosts', () => {
  // The second row shows that the host is lowercased and the path dropped.
  test.each([
    ['default to the page root’s host and port', {}, '127.0.0.1:8787', '127.0.0.1:8787'],
    [
      'follow a page root of their own build',
      { EXPO_PUBLIC_HOME_URL: 'https://www.Kavendell.example/pages/' },
      'www.kavendell.example',
      'www.kavendell.example',
    ],
    [
      'are set one by one, as an address or a bare host',
      {
        EXPO_PUBLIC_HOME_URL: 'https://www.kavendell.example/',
        EXPO_PUBLIC_TAKEOUT_SHORT_LINK_HOST: 'https://t.kavendell.example/',
        EXPO_PUBLIC_APP_DOWNLOAD_HOST: 'get.kavendell.example',
      },
      't.kavendell.example',
      'get.kavendell.example',
    ],
  ])('%s', (_label, env, takeout, download) => {
    const settings = settingsWith(env);
    expect(settings.takeoutShortLinkHost).toBe(takeout);
    expect(settings.appDownloadHost).toBe(download);
  });
});

describe('the demo login number', () => {
  test.each([
    ['is empty unless the build sets it, so no number skips the login page', {}, ''],
    ['is the build’s number, trimmed', { EXPO_PUBLIC_DEMO_LOGIN_NUMBER: ' 55550000 ' }, '55550000'],
  ])('%s', (_label, env, expected) => {
    // settingsWith restores the environment as it was on entry, already without this variable, so
    // the outer finally has to put it back. If it was unset, there is nothing to restore.
    const saved = process.env.EXPO_PUBLIC_DEMO_LOGIN_NUMBER;
    delete process.env.EXPO_PUBLIC_DEMO_LOGIN_NUMBER;
    try {
      expect(settingsWith(env).demoLoginNumber).toBe(expected);
    } finally {
      if (saved !== undefined) process.env.EXPO_PUBLIC_DEMO_LOGIN_NUMBER = saved;
    }
  });
});

describe('the outside providers’ test member id', () => {
  test.each([
    ['is empty unless the build sets it', {}, ''],
    ['is the build’s id, trimmed', { EXPO_PUBLIC_THIRD_PARTY_TEST_MEMBER_ID: ' T-77 ' }, 'T-77'],
  ])('%s', (_label, env, expected) => {
    const saved = process.env.EXPO_PUBLIC_THIRD_PARTY_TEST_MEMBER_ID;
    delete process.env.EXPO_PUBLIC_THIRD_PARTY_TEST_MEMBER_ID;
    try {
      expect(settingsWith(env).thirdPartyTestMemberId).toBe(expected);
    } finally {
      if (saved !== undefined) process.env.EXPO_PUBLIC_THIRD_PARTY_TEST_MEMBER_ID = saved;
    }
  });
});
