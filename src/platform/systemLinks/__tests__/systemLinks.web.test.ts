// The browser's launch link is the address the page opened at, even after the app has
// rewritten the address bar to the focused route.
const opened = 'http://app.test/sv/127ec_merrowdale?code=SHARE123';

test('the launch link is the address at load, not the one shown later', async () => {
  const page = { location: { href: opened } };
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  try {
    let links: typeof import('../index.web').systemLinks | undefined;
    jest.isolateModules(() => {
      links = require('../index.web').systemLinks;
    });
    page.location.href = 'http://app.test/memberoffer';
    await expect(links?.initialUrl()).resolves.toBe(opened);
  } finally {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
  }
});
