import { loadRequestLayer, okBody, startRecordingServer, type RecordingServer } from '../../test-support/recordingServer';

let server: RecordingServer;
let layer: ReturnType<typeof loadRequestLayer>;
let logouts: number;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.clear();
  layer = loadRequestLayer(server.url, {
    env: { EXPO_PUBLIC_UPLOAD_URL: `${server.url}/oss/upload` },
    beforeLoad: (store) => void store.setItemAsync('userToken', 'stored-token'),
  });
  logouts = 0;
  layer.events.DeviceEvents.addListener('logout', () => (logouts += 1));
});

const last = () => server.seen[server.seen.length - 1]!;
const tricky = { q: 'a&b=c#d+e f', n: 7 };
const trickyPairs = [
  ['q', 'a&b=c#d+e f'],
  ['n', '7'],
];

describe('query encoding, every way of sending', () => {
  const ways = {
    AuthClient: (path: string, query: Record<string, string | number>) => layer.clients.AuthClient.get(path, query),
    PublicClient: (path: string, query: Record<string, string | number>) => layer.clients.PublicClient.get(path, query),
    PlainRequest: (path: string, query: Record<string, string | number>) =>
      layer.clients.PlainRequest.get(`${server.url}${path}`, query),
    apiRequest: (path: string, query: Record<string, string | number>) =>
      layer.apiRequest.apiRequest(`${server.url}${path}`, query),
  };

  test.each(Object.keys(ways) as (keyof typeof ways)[])('%s: "&", "=", "#", "+" and blanks arrive unchanged', async (way) => {
    await ways[way]('/look', tricky);
    expect(last().path).toBe('/look');
    expect(last().query).toEqual(trickyPairs);
  });

  test.each(Object.keys(ways) as (keyof typeof ways)[])('%s: an address holding "?" gets further pairs after "&"', async (way) => {
    await ways[way]('/user/logout?clientType=app', { x: 'y z' });
    expect(last().path).toBe('/user/logout');
    expect(last().query).toEqual([
      ['clientType', 'app'],
      ['x', 'y z'],
    ]);
  });

  test('the clients leave absent values out', async () => {
    await layer.clients.AuthClient.get('/look', { a: undefined, b: null, c: 0 });
    expect(last().query).toEqual([['c', '0']]);
  });
});

describe('AuthClient', () => {
  test.each([
    ['a record goes as JSON', { a: 'x&y', n: 1 }, undefined, 'application/json', '{"a":"x&y","n":1}'],
    ['a text goes unchanged as a form body', 'a=x%26y&n=1', undefined, 'application/x-www-form-urlencoded', 'a=x%26y&n=1'],
    ['formEncoded encodes the record', { a: 'x&y =', n: 1 }, { formEncoded: true }, 'application/x-www-form-urlencoded', 'a=x%26y%20%3D&n=1'],
    ['no body, no content type', undefined, undefined, undefined, ''],
  ])('%s', async (_label, body, settings, contentType, sent) => {
    await layer.clients.AuthClient.post('/thing', body, settings);
    expect(last().method).toBe('POST');
    expect(last().headers['content-type']).toBe(contentType);
    expect(last().body).toBe(sent);
  });

  test('sends the stored token raw, with no scheme word, and a new login token after "userLogin"', async () => {
    await layer.clients.AuthClient.put('/a');
    expect(last().headers.authorization).toBe('stored-token');
    layer.events.DeviceEvents.emit('userLogin', 'fresh-token');
    await layer.clients.AuthClient.get('/b');
    expect(last().headers.authorization).toBe('fresh-token');
  });

  test('sends no Authorization when nothing is stored', async () => {
    const bare = loadRequestLayer(server.url);
    await bare.clients.AuthClient.get('/a');
    expect(last().headers).not.toHaveProperty('authorization');
  });

  test('waits for the first stored-token read before sending', async () => {
    let finishRead!: (token: string) => void;
    const slow = loadRequestLayer(server.url, {
      beforeLoad: (store) => {
        jest.spyOn(store, 'getItemAsync').mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
      },
    });
    const pending = slow.clients.AuthClient.get('/early');
    finishRead('late-token');
    await pending;
    expect(server.seen).toHaveLength(1);
    expect(last().headers.authorization).toBe('late-token');
  });

  test('a body with statusCode 401 emits "logout" each time and gives the body; the old token still goes', async () => {
    server.answerWith(() => ({ body: { statusCode: 401, message: '登录已失效' } }));
    await expect(layer.clients.AuthClient.get('/a')).resolves.toEqual({ statusCode: 401, message: '登录已失效' });
    await expect(layer.clients.AuthClient.get('/b')).resolves.toMatchObject({ statusCode: 401 });
    expect(logouts).toBe(2);
    expect(last().headers.authorization).toBe('stored-token');
  });

  test.each([
    ['HTTP 401', { status: 401, body: { statusCode: 401 } }],
    ['HTTP 500', { status: 500, body: { statusCode: 500, message: 'x' } }],
    ['a body that is not JSON', { body: '<html>Bad Gateway</html>' }],
  ])('%s fails and emits nothing', async (_label, answer) => {
    server.answerWith(() => answer);
    await expect(layer.clients.AuthClient.get('/a')).rejects.toBeTruthy();
    expect(logouts).toBe(0);
  });

  test('a refusal comes back as the body', async () => {
    server.answerWith(() => ({ body: { statusCode: 500, message: '批次不存在' } }));
    await expect(layer.clients.AuthClient.get('/a')).resolves.toEqual({ statusCode: 500, message: '批次不存在' });
  });

  test('fails when no reply comes within the time-out', async () => {
    layer.timeouts.RequestTimeouts.clientMs = 150;
    server.answerWith(() => ({ hang: true }));
    await expect(layer.clients.AuthClient.get('/never')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('PublicClient', () => {
  test('never sends a token, even after a login', async () => {
    layer.events.DeviceEvents.emit('userLogin', 'fresh-token');
    await layer.clients.PublicClient.post('/p', { a: 1 }, { formEncoded: true });
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(last().body).toBe('a=1');
  });

  test.each([
    ['HTTP 200 gives the body', 200, false],
    ['HTTP 201 gives the whole response record', 201, true],
  ])('%s', async (_label, status, isRecord) => {
    server.answerWith(() => ({ status, body: okBody, headers: { 'x-trace': 't1' } }));
    const reply = await layer.clients.PublicClient.get('/p');
    expect(layer.clients.isResponseRecord(reply)).toBe(isRecord);
    if (isRecord) expect(reply).toEqual({ status: 201, headers: expect.objectContaining({ 'x-trace': 't1' }), data: okBody });
    else expect(reply).toEqual(okBody);
  });

  test('a body with statusCode 401 is given as it is, and emits nothing', async () => {
    server.answerWith(() => ({ body: { statusCode: 401 } }));
    await expect(layer.clients.PublicClient.get('/p')).resolves.toEqual({ statusCode: 401 });
    expect(logouts).toBe(0);
  });

  test('HTTP 500 fails; no reply fails after the time-out', async () => {
    server.answerWith(() => ({ status: 500, body: okBody }));
    await expect(layer.clients.PublicClient.get('/p')).rejects.toBeTruthy();
    layer.timeouts.RequestTimeouts.clientMs = 150;
    server.answerWith(() => ({ hang: true }));
    await expect(layer.clients.PublicClient.get('/p')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('PlainRequest', () => {
  test('gives the whole response record, sends no token, and fails on HTTP 500', async () => {
    await expect(layer.clients.PlainRequest.put(`${server.url}/x`, { a: 1 })).resolves.toMatchObject({
      status: 200,
      data: okBody,
    });
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers['content-type']).toBe('application/json');
    server.answerWith(() => ({ status: 500, body: okBody }));
    await expect(layer.clients.PlainRequest.get(`${server.url}/x`)).rejects.toBeTruthy();
  });

  test('a multipart form goes as multipart form data', async () => {
    const form = new FormData();
    form.append('token', 'up-token');
    form.append('file', new Blob(['photo bytes'], { type: 'image/png' }), 'a.png');
    await layer.clients.PlainRequest.post(`${server.url}/oss/upload`, form);
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('name="token"\r\n\r\nup-token');
    expect(last().body).toMatch(/name="file"; filename="a.png"\r\nContent-Type: image\/png\r\n\r\nphoto bytes/);
  });
});
