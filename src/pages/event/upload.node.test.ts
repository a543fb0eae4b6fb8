/*
 * Exercises the upload helper over real HTTP against a local test server that hands out tokens,
 * stores files and can be told to fail. Each test resets the server, logs in and loads its own
 * copy of the helper, so a shortened timeout or a replaced service method ends with that test. The
 * cases then compare what the helper returns or rejects with against what the server has recorded.
 */
import { startStandIn, type StandIn } from '../../../test-support/standIn';
import { loginAs } from '../../../test-support/standInApi';

let standIn: StandIn;

// Starting the server may take longer than Jest's default five seconds for a hook, hence the
// 40-second limit.
beforeAll(async () => {
  standIn = await startStandIn();
}, 40000);
afterAll(() => standIn.close());

/** The upload helper over a fresh request layer that talks to the stand-in with `token`. */
function loadUpload(token: string) {
  // Both addresses are set before the modules are required below, so code that reads them while
  // loading already finds the test server.
  process.env.EXPO_PUBLIC_API_URL = standIn.url;
  process.env.EXPO_PUBLIC_UPLOAD_URL = `${standIn.url}/upload`;
  let upload!: typeof import('./upload') & {
    services: typeof import('../../api/ServiceCatalogue');
    timeouts: typeof import('../../api/timeouts');
  };
  // The callback runs synchronously, so `upload` is assigned before the return. All requires share
  // this one isolated registry; loaded outside it, the services and timeouts would be other
  // objects than those the helper uses, and changing them in a test would have no effect.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    void require('expo-secure-store').setItemAsync('userToken', token);
    upload = { ...require('./upload'), services: require('../../api/ServiceCatalogue'), timeouts: require('../../api/timeouts') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return upload;
}

/**
 * A repeatable pattern starting 7, 38, 69. As 31 is odd, every byte value occurs once in each 256
 * bytes, so the content is truly binary and a text conversion on the way would damage it.
 */
const bytesOf = (size: number) => Uint8Array.from({ length: size }, (_v, i) => (i * 31 + 7) % 256);
const picked = (bytes: Uint8Array<ArrayBuffer>, name: string, type: string) => ({
  uri: `blob:${name}`,
  name,
  type,
  size: bytes.length,
  file: new Blob([bytes], { type }),
});
type Upload = { key: string; name: string; type: string; size: number };

describe('upload to the object storage', () => {
  let upload: ReturnType<typeof loadUpload>;
  beforeEach(async () => {
    await standIn.reset();
    upload = loadUpload(await loginAs(standIn, 'lina'));
  });

  test('takes a fresh token per file, sends token and file, and the address serves the bytes back', async () => {
    const bytes = bytesOf(70000);
    const first = await upload.uploadToStorage(picked(bytes, '检验报告.pdf', 'application/pdf'), { maxBytes: upload.MAX_DOCUMENT_BYTES });
    // Passes no `maxBytes`, so the size check is skipped for this file.
    const second = await upload.uploadToStorage(picked(bytesOf(10), 'a.jpg', 'image/jpeg'));
    const stored = (await standIn.control('GET', '/__test/uploads')) as Upload[];
    expect(stored.map(({ name, type, size }) => [name, type, size])).toEqual([
      ['检验报告.pdf', 'application/pdf', 70000],
      ['a.jpg', 'image/jpeg', 10],
    ]);
    expect(first.url).toBe(`http://${new URL(standIn.url).host}/upload/files/${stored[0]!.key}`);
    const served = await fetch(first.url);
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);
    expect(second.url).not.toBe(first.url);
    // Two uploads must show two token requests; a cached token would leave one.
    const tokens = (await standIn.requests()).filter((r) => r.path === '/app/qiniu/getAllToken');
    expect(tokens).toHaveLength(2);
  });

  test('a file over the limit is refused before anything is sent; one at the limit is taken', async () => {
    // Logging in and loading have run by now, so the log is emptied to make the later check cover
    // this upload alone.
    await standIn.clearRequests();
    const over = picked(bytesOf(upload.MAX_DOCUMENT_BYTES + 1), 'big.pdf', 'application/pdf');
    await expect(upload.uploadToStorage(over, { maxBytes: upload.MAX_DOCUMENT_BYTES })).rejects.toThrow('文件大小不能超过5M');
    expect(await standIn.requests()).toEqual([]);
    // The comparison is strictly greater: 5242881 bytes are refused above, 5242880 pass here.
    const exact = picked(bytesOf(upload.MAX_DOCUMENT_BYTES), 'ok.pdf', 'application/pdf');
    await expect(upload.uploadToStorage(exact, { maxBytes: upload.MAX_DOCUMENT_BYTES })).resolves.toEqual({ url: expect.any(String) });
  });

  test.each([
    ['a refused token request', { path: '/app/qiniu/getAllToken', kind: 'refuse', message: '无上传权限' }, '无上传权限'],
    ['a failed token request', { path: '/app/qiniu/getAllToken', kind: 'http500' }, '获取上传凭证失败，请重试'],
    ['a token reply that is no JSON', { path: '/app/qiniu/getAllToken', kind: 'notjson' }, '获取上传凭证失败，请重试'],
    ['a failed upload', { path: '/upload', kind: 'http500' }, '上传失败，请重试'],
    ['an upload answered with a page', { path: '/upload', kind: 'notjson' }, '上传失败，请重试'],
  ])('%s stores nothing and says why', async (_name, fault, message) => {
    // The fault applies once, to the path its row names, so a row for `/upload` still gets its
    // token normally.
    await standIn.fault({ ...fault, times: 1 });
    await expect(upload.uploadToStorage(picked(bytesOf(10), 'a.jpg', 'image/jpeg'))).rejects.toThrow(message);
    expect(await standIn.control('GET', '/__test/uploads')).toEqual([]);
  });

  test('an upload that gets no answer fails once its time is up', async () => {
    // The limit is read at call time, so the change takes effect. Ten bytes add ceil(10 / 102400 *
    // 1000) = 1 ms, which gives 401 ms, far below the 5000 ms the server stays silent.
    upload.timeouts.RequestTimeouts.uploadBaseMs = 400;
    await standIn.fault({ path: '/upload', kind: 'noreply', ms: 5000, times: 1 });
    await expect(upload.uploadToStorage(picked(bytesOf(10), 'a.jpg', 'image/jpeg'))).rejects.toThrow('上传超时，请重试');
  });

  test('a token reply without an envelope is read at its top level all the same', async () => {
    const real = upload.services.GlobalService.getQNToken;
    upload.services.GlobalService.getQNToken = async () => {
      const { token, domain } = await real();
      // Keeping only these two fields drops `statusCode`, which is what lets `isBareBody` accept
      // the reply.
      return { token, domain } as Awaited<ReturnType<typeof real>>;
    };
    const stored = await upload.uploadToStorage(picked(bytesOf(10), 'a.jpg', 'image/jpeg'));
    const [held] = (await standIn.control('GET', '/__test/uploads')) as Upload[];
    expect(stored.url).toBe(`http://${new URL(standIn.url).host}/upload/files/${held!.key}`);
  });

  test('a token the storage does not know is refused with its reason, and nothing is stored', async () => {
    const real = upload.services.GlobalService.getQNToken;
    // The rest of the real reply stays, domain included, so `freshToken` accepts it and the
    // refusal comes from the upload request. The reason after the colon is the `error` text of the
    // storage's reply.
    upload.services.GlobalService.getQNToken = async () => ({ ...(await real()), token: 'forged' });
    await expect(upload.uploadToStorage(picked(bytesOf(10), 'a.jpg', 'image/jpeg'))).rejects.toThrow('上传失败：上传凭证无效或已过期');
    expect(await standIn.control('GET', '/__test/uploads')).toEqual([]);
  });
});
