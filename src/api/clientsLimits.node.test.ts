/*
 * Runs the clients against a recording server on the real clock: a test sets the server's answer,
 * makes a call, then looks at the error or at the requests listed in `server.seen`. One server
 * serves all tests, while its record and the loaded request layer are renewed before each. The
 * waits of 300 and 500 ms are chosen against the 200 ms client limit, so they have to move with
 * it.
 */
import { NO_REPLY_MESSAGE } from './outcome';
import { closedAddress, loadRequestLayer, okBody, startRecordingServer, type RecordingServer } from '../../test-support/recordingServer';

// What the clients promise about time and repeats: one attempt per call, a time-out that also
// covers a body that stalls, none at all for the plain request, and which failures count as
// request failures.

let server: RecordingServer;
let layer: ReturnType<typeof loadRequestLayer>;
// An address where nothing listens any more.
let closedUrl: string;

beforeAll(async () => {
  server = await startRecordingServer();
  closedUrl = await closedAddress();
});
afterAll(() => server.close());

beforeEach(() => {
  server.clear();
  layer = loadRequestLayer(server.url);
  // `send` reads this limit at each request, so setting it after the layer is loaded still takes
  // effect.
  layer.timeouts.RequestTimeouts.clientMs = 200;
});

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('one attempt per call', () => {
  // Rows hold functions because the table is built before `beforeEach` has filled `layer`.
  test.each([
    ['AuthClient GET, HTTP 503', () => layer.clients.AuthClient.get('/a'), { status: 503, body: okBody }],
    ['AuthClient PUT, HTTP 500', () => layer.clients.AuthClient.put('/a', { n: 1 }), { status: 500, body: okBody }],
    ['PublicClient POST, HTTP 500', () => layer.clients.PublicClient.post('/a', { n: 1 }), { status: 500, body: okBody }],
    ['PlainRequest PUT, HTTP 502', () => layer.clients.PlainRequest.put(`${server.url}/a`, { n: 1 }), { status: 502, body: okBody }],
    ['AuthClient GET, no reply in time', () => layer.clients.AuthClient.get('/a'), { hang: true }],
  ])('%s: fails and was sent once', async (_label, call, answer) => {
    server.answerWith(() => answer);
    await expect(call()).rejects.toBeTruthy();
    // A repeat could reach the server after the call has already failed; without this pause the
    // count could be 1 all the same.
    await later(300, undefined);
    expect(server.seen).toHaveLength(1);
  });
});

describe('time-outs', () => {
  test('a body that stalls after the head fails as a time-out', async () => {
    // ky's own limit ends with the head, so this error comes from `readText`, which gives the body
    // another 200 ms.
    server.answerWith(() => ({ body: okBody, stallBody: true }));
    const error = await layer.clients.AuthClient.get('/a').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ECONNABORTED' });
    expect(layer.clients.isRequestFailure(error)).toBe(true);
  });

  test('a login whose body stalls after the head gives up within its limit, with the no-reply text', async () => {
    layer.timeouts.RequestTimeouts.apiRequestMs = 200;
    server.answerWith(() => ({ body: okBody, headers: { authorization: 'tok-1' }, stallBody: true }));
    await expect(layer.loginSubmit.submitLogin({ username: 'a', password: 'b', code: 'c' })).resolves.toEqual({
      ok: false,
      message: NO_REPLY_MESSAGE,
    });
  });

  test('the plain request waits past the clients\' time-out', async () => {
    // 500 ms is well past `clientMs`, but the plain request passes `false` as its limit, to ky and
    // to `readText` alike.
    server.answerWith(() => later(500, { body: okBody }));
    await expect(layer.clients.PlainRequest.get(`${server.url}/slow`)).resolves.toMatchObject({ status: 200, data: okBody });
  });

});

describe('isRequestFailure', () => {
  // A call that succeeds gives undefined, which `toBeDefined` below catches before the error is
  // judged.
  const failureOf = (call: () => Promise<unknown>) => call().then(() => undefined, (error: unknown) => error);

  // The rows reach the four tests in `isRequestFailure` in turn: HTTPError, TimeoutError, the
  // SyntaxError of `JSON.parse`, and fetch's TypeError.
  test.each([
    ['an HTTP error', () => (server.answerWith(() => ({ status: 500, body: okBody })), layer.clients.AuthClient.get('/a'))],
    ['a time-out', () => (server.answerWith(() => ({ hang: true })), layer.clients.PublicClient.get('/a'))],
    ['a body that is not JSON', () => (server.answerWith(() => ({ body: '<html>' })), layer.clients.AuthClient.get('/a'))],
    ['nothing listening', () => layer.clients.PlainRequest.get(`${closedUrl}/a`)],
  ])('%s is a request failure', async (_label, call) => {
    const error = await failureOf(call);
    expect(error).toBeDefined();
    expect(layer.clients.isRequestFailure(error)).toBe(true);
  });

  test('an error of the caller\'s own is not', () => {
    expect(layer.clients.isRequestFailure(new Error('screen fault'))).toBe(false);
    expect(layer.clients.isRequestFailure(undefined)).toBe(false);
  });
});
