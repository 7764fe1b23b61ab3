// The browser file store, on a Cache Storage and object URLs kept in memory.
const entries = new Map<string, Response>();
const cache = {
  // A Response body can be read only once, so each match hands out a clone and the stored one
  // stays readable.
  match: async (key: string) => entries.get(key)?.clone(),
  put: async (key: string, response: Response) => {
    entries.set(key, response);
  },
};
let made = 0;
/**
 * Object URLs made and not yet revoked; a leaked one shows up as an extra entry.
 */
const live = new Set<string>();
Object.assign(globalThis, {
  caches: { open: async () => cache },
  window: Object.assign(globalThis.window ?? {}, { location: { origin: 'http://app.test' } }),
});
const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
  const url = `blob:http://app.test/${(made += 1)}`;
  live.add(url);
  return url;
});
const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
  live.delete(url);
});
const fetchMock = jest.fn(async () => new Response(new Blob(['picture'], { type: 'image/png' })));
Object.assign(globalThis, { fetch: fetchMock });

/**
 * Loaded by a call, since an import would run before the fakes above are in place.
 */
const { fileStore } = jest.requireActual<typeof import('./index.web')>('./index.web');

test('a stored file keeps one object URL until it is replaced; the old one is revoked', async () => {
  await fileStore.download('https://cdn.test/a.png', '/documents/a.png', {});
  const first = await fileStore.uriOf('/documents/a.png');
  expect(await fileStore.uriOf('/documents/a.png')).toBe(first);
  expect(createObjectURL).toHaveBeenCalledTimes(1);

  await fileStore.download('https://cdn.test/a2.png', '/documents/a.png', {});
  expect(revokeObjectURL).toHaveBeenCalledWith(first);
  const second = await fileStore.uriOf('/documents/a.png');
  expect(second).not.toBe(first);
  // The first address ended in 1 and the second in 2; only the second may still be live after the
  // file is replaced.
  expect([...live]).toEqual([second]);
});

test('a file never stored has no address and makes no object URL', async () => {
  // Drops the calls counted in the test before; mockClear keeps the fake implementation.
  createObjectURL.mockClear();
  expect(await fileStore.uriOf('/documents/none.png')).toBe('');
  expect(createObjectURL).not.toHaveBeenCalled();
});
