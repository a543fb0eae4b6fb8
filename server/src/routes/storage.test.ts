/*
 * Drives the object storage as a client does: fetch an upload token with a session, post a
 * multipart form, then read the file back under the key in the answer. The first group covers what
 * is stored, how it is served and which uploads are refused; the second covers when a refusal
 * comes, the limit on the total, and the token's tie to its session. Refusals are checked twice,
 * by HTTP status and by the list of stored files.
 */
import { standInSuite } from '../../../test-support/standInApi';
import { MAX_DOCUMENT_BYTES } from './storage';

const suite = standInSuite();

async function uploadToken(): Promise<{ token: string; domain: string }> {
  // The token and domain stand beside statusCode in this answer rather than under data, hence the
  // cast. Each call logs in anew, so the caller does not learn the session behind the token.
  const reply = (await suite.api('GET', '/app/qiniu/getAllToken', { token: await suite.loginAs('lina') })) as unknown as {
    statusCode: number;
    token: string;
    domain: string;
  };
  expect(reply.statusCode).toBe(200);
  return reply;
}

type UploadFields = { token?: string; bytes?: Uint8Array<ArrayBuffer>; name?: string; type?: string };

function upload(fields: UploadFields) {
  const form = new FormData();
  // The token has to be appended before the file: the server reads the parts in order and refuses
  // a file that arrives with no live token seen yet. An undefined token leaves the field out
  // altogether.
  if (fields.token !== undefined) form.append('token', fields.token);
  if (fields.bytes) form.append('file', new Blob([fields.bytes], { type: fields.type ?? 'application/octet-stream' }), fields.name ?? 'f');
  return fetch(`${suite.standIn.url}/upload`, { method: 'POST', body: form });
}

/**
 * A repeatable pattern: with seed 7, byte 35 is 245 and byte 36 is 252 % 251 = 1. It repeats every
 * 251 bytes, which does not divide 65536, so a lost or swapped 64 KiB block would show in the
 * comparison.
 */
const bytesOf = (size: number, seed = 7) => Uint8Array.from({ length: size }, (_v, i) => (i * seed) % 251);

describe('object storage', () => {
  test('a token at the top of the body; an upload answers a key of its own, and the file is served back byte for byte', async () => {
    const { token, domain } = await uploadToken();
    expect(domain).toBe(`${new URL(suite.standIn.url).host}/upload/files`);
    const bytes = bytesOf(300000);
    const response = await upload({ token, bytes, name: '现场 照片(1).jpg', type: 'image/jpeg' });
    expect(response.status).toBe(200);
    const { key } = (await response.json()) as { key: string };
    // Sixteen random bytes give the 32 hex digits; only the extension comes from the uploaded
    // name.
    expect(key).toMatch(/^[0-9a-f]{32}\.jpg$/);

    const served = await fetch(`http://${domain}/${key}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);
    // An exact match, so the list must not give away the path on disk either.
    expect(await suite.standIn.control('GET', '/__test/uploads')).toEqual([
      { key, name: '现场 照片(1).jpg', type: 'image/jpeg', size: 300000, userId: 2 },
    ]);
  });

  test.each([
    ['no token', { bytes: bytesOf(10) }, 401],
    ['a made-up token', { token: 'forged', bytes: bytesOf(10) }, 401],
    ['no file', { token: 'valid' }, 400],
    ['a PDF one byte over 5 MB', { token: 'valid', bytes: bytesOf(MAX_DOCUMENT_BYTES + 1), name: 'r.pdf', type: 'application/pdf' }, 413],
  ] as [string, UploadFields, number][])('refuses an upload with %s and stores nothing', async (_name, fields, status) => {
    const { token } = await uploadToken();
    // The table is built before any test runs, so 'valid' marks the rows that need the real token
    // put in here. The row without a file needs it too, or it would answer 401 instead of 400.
    const response = await upload({ ...fields, token: fields.token === 'valid' ? token : fields.token });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(await suite.standIn.control('GET', '/__test/uploads')).toEqual([]);
  });

  test('a PDF of exactly 5 MB is taken; an uploaded page is only ever served as a download', async () => {
    const { token, domain } = await uploadToken();
    // The limit itself is allowed, since the server refuses only a size above 5 * 1024 * 1024 =
    // 5242880 bytes.
    const pdf = await upload({ token, bytes: bytesOf(MAX_DOCUMENT_BYTES), name: 'r.pdf', type: 'application/pdf' });
    expect(pdf.status).toBe(200);
    const page = await upload({ token, bytes: new TextEncoder().encode('<script>alert(1)</script>'), name: 'x.html', type: 'text/html' });
    const { key } = (await page.json()) as { key: string };
    // Neither the name nor the type is one the storage serves inline, so the key gets no extension
    // and the file goes out as an attachment.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    const served = await fetch(`http://${domain}/${key}`);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toBe('attachment');
    expect((await fetch(`http://${domain}/nothing-here`)).status).toBe(404);
  });

  test('a token needs a session, and a reset forgets tokens and files', async () => {
    expect((await suite.api('GET', '/app/qiniu/getAllToken', { token: 'not-a-token' })).statusCode).toBe(401);
    const { token } = await uploadToken();
    await suite.standIn.reset();
    expect((await upload({ token, bytes: bytesOf(10) })).status).toBe(401);
  });
});

describe('what the storage takes', () => {
  test('a bad token is answered before the file is taken: the answer comes while the file is still on its way', async () => {
    const boundary = 'tessalyboundary';
    // The form is written by hand because FormData could not leave the file part open: there is no
    // closing boundary.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="token"\r\n\r\nforged\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="v.mp4"\r\nContent-Type: video/mp4\r\n\r\n`;
    // The file never ends: only an answer given before reading it can arrive.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode(head));
        // These 64 KiB stay below the 1 MiB the server discards at most, so its one-second timer
        // ends the wait and the answer takes about that long. The stream is never closed.
        controller.enqueue(bytesOf(64 * 1024));
      },
    });
    // A streamed request body needs duplex 'half' in Node's fetch.
    const response = await fetch(`${suite.standIn.url}/upload`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: '上传凭证无效或已过期' });
    expect(await suite.standIn.control('GET', '/__test/uploads')).toEqual([]);
  });

  test('past the total for stored files an upload is refused with a message, and what was stored stays', async () => {
    // With 1000 bytes in total the first 600 fit, while the second upload would make 1200 and is
    // refused.
    await suite.standIn.control('POST', '/__test/storage', { capBytes: 1000 });
    const { token } = await uploadToken();
    expect((await upload({ token, bytes: bytesOf(600), name: 'a.jpg', type: 'image/jpeg' })).status).toBe(200);
    const refused = await upload({ token, bytes: bytesOf(600), name: 'b.jpg', type: 'image/jpeg' });
    expect(refused.status).toBe(507);
    expect(await refused.json()).toEqual({ error: '存储空间已满，请联系管理员' });
    expect(await suite.standIn.control('GET', '/__test/uploads')).toEqual([expect.objectContaining({ name: 'a.jpg', size: 600 })]);
  });

  test('an upload token ends with the session it was issued to', async () => {
    // Logs in here rather than through uploadToken, because the test needs the session itself to
    // log it out.
    const session = await suite.loginAs('lina');
    const { token } = (await suite.api('GET', '/app/qiniu/getAllToken', { token: session })) as unknown as { token: string };
    expect((await suite.api('PUT', '/user/logout', { token: session, query: { clientType: 'app' } })).statusCode).toBe(200);
    // The token is still within its ten minutes; the upload fails because the server looks up its
    // session again at this moment.
    expect((await upload({ token, bytes: bytesOf(10), name: 'a.jpg', type: 'image/jpeg' })).status).toBe(401);
  });
});
