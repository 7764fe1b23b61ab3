// jest.setup points the seam at the browser's; this file drives the Android one.
const native: typeof import('./index') = jest.requireActual('./index');

/**
 * What a fake request was given; method, url and body stay undefined until open and send are
 * called.
 */
type Sent = {
  method?: string;
  url?: string;
  headers: Record<string, string>;
  body?: unknown;
  aborted?: boolean;
};

// Stands in for React Native's XMLHttpRequest: records what was sent, answers as told.
function fakeXhr(answer: { status: number; text: string } | 'fails' | 'never') {
  // One record for all requests made after this call, so a second request would overwrite the
  // method, url and body of the first.
  const sent: Sent = { headers: {} };
  class FakeXMLHttpRequest {
    status = 0;
    statusText = '';
    responseText = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    open(method: string, url: string) {
      sent.method = method;
      sent.url = url;
    }
    setRequestHeader(name: string, value: string) {
      // Names are kept in lower case, so the assertions do not depend on how the sender wrote
      // them.
      sent.headers[name.toLowerCase()] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    send(body: unknown) {
      sent.body = body;
      if (answer === 'never') return;
      // Answers on a later turn, as a network would, so send has returned before a handler runs.
      // With 'fails' only onerror is called and the status stays 0.
      setTimeout(() => {
        if (answer === 'fails') return this.onerror?.();
        this.status = answer.status;
        this.responseText = answer.text;
        this.onload?.();
      }, 0);
    }
    onabort: (() => void) | null = null;
    aborted = false;
    abort() {
      // As React Native's does: an abort ends the request with an abort event.
      sent.aborted = true;
      // whatwg-fetch rejects the pending promise from this handler; without the call an aborted
      // request would never settle.
      this.onabort?.();
    }
  }
  // whatwg-fetch looks the class up at each request, so setting it here works although the module
  // is already loaded.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXMLHttpRequest;
  return sent;
}

afterEach(() => {
  // Without this, a test that sets no fake would get the answer of the test before it.
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

describe('Android http seam', () => {
  it('hands a multipart form to React Native as it is, leaving its type to the platform', async () => {
    const sent = fakeXhr({ status: 200, text: '{"result":1}' });
    const form = new FormData();
    form.append('receipt_no', 'R1');
    const answer = await native.httpFetch('http://shop.test/api/member/submitSelfAddPt', {
      method: 'POST',
      headers: { Accept: 'application/json, text/plain, */*', 'User-Agent': 'Tessaline/1' },
      body: form,
    });
    // React Native's own XMLHttpRequest writes the parts (file parts by their local address).
    expect(sent.body).toBe(form);
    // Compares the whole record, so a content-type set by the code would fail here. A multipart
    // type written by hand would lack the boundary that separates the parts.
    expect(sent.headers).toEqual({
      accept: 'application/json, text/plain, */*',
      'user-agent': 'Tessaline/1',
    });
    expect([sent.method, sent.url]).toEqual([
      'POST',
      'http://shop.test/api/member/submitSelfAddPt',
    ]);
    await expect(answer.text()).resolves.toBe('{"result":1}');
  });

  it('answers a refusal with its status and text, judged by the caller', async () => {
    fakeXhr({ status: 503, text: 'busy' });
    const answer = await native.httpFetch('http://shop.test/api', { method: 'GET', headers: {} });
    // fetch rejects only when no answer arrives, so a 503 resolves like a 200 does.
    expect(answer.status).toBe(503);
    await expect(answer.text()).resolves.toBe('busy');
  });

  it('rejects when the connection fails', async () => {
    fakeXhr('fails');
    await expect(
      native.httpFetch('http://shop.test/api', { method: 'POST', headers: {}, body: '{}' }),
    ).rejects.toThrow();
  });

  it('drops a request that gets no answer once its abort signal fires', async () => {
    const sent = fakeXhr('never');
    const controller = new AbortController();
    const pending = native.httpFetch('http://shop.test/api', {
      method: 'POST',
      headers: {},
      body: '{}',
      signal: controller.signal,
    });
    // The request is already under way: httpFetch calls send before it returns its promise, and
    // 'never' leaves it waiting, so only the abort can end it.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(sent.aborted).toBe(true);
  });
});
