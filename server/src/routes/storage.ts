import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { withUser } from '../registry';
import { tokenOf } from '../reply';
import { defineSlot, type World } from '../world';

// The object storage that the app uploads photos, documents and videos to, played here on the same
// origin: a short-lived upload token from the back end, a multipart upload that answers the key the
// storage chose, and the stored files served back under that key.

export const UPLOAD_PATH = '/upload';
export const FILES_PATH = '/upload/files';
export const TOKEN_LIFETIME_MS = 10 * 60 * 1000;
/** A document (PDF) may not be larger than this; the app refuses it before sending as well. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
/** Any other file: the largest video the form's hint names. */
export const MAX_FILE_BYTES = 200 * 1024 * 1024;

/** All stored files together may not be larger than this; an upload past it is refused. */
export const DEFAULT_STORAGE_CAP_BYTES = 1024 * 1024 * 1024;

export interface StoredFile {
  key: string;
  /** Where the bytes lie, in the storage's own temporary folder. */
  path: string;
  size: number;
  /** As the upload named them; kept for the record, never used as a path. */
  name: string;
  type: string;
  userId: number;
  time: number;
}

interface StorageState {
  tokens: Map<string, { userId: number; session: string; expiresAt: number }>;
  files: Map<string, StoredFile>;
  folder: string;
  capBytes: number;
}

const folders = new Set<string>();
const removeFolder = (folder: string) => {
  rmSync(folder, { recursive: true, force: true });
  folders.delete(folder);
};
// The files go with the stand-in, however it ends.
process.once('exit', () => [...folders].forEach(removeFolder));

// One storage for the whole stand-in, as the object storage is one service: its files are on disk, in a
// folder of its own that a reset or the end of the process removes.
export const storageSlot = defineSlot<StorageState>(
  'storage',
  () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'tessaly-standin-uploads-'));
    folders.add(folder);
    return { tokens: new Map(), files: new Map(), folder, capBytes: DEFAULT_STORAGE_CAP_BYTES };
  },
  { shared: true, dispose: (state) => removeFolder(state.folder) },
);

const storedBytes = (state: StorageState) => [...state.files.values()].reduce((sum, f) => sum + f.size, 0);

// Served inline only as one of these; anything else goes out as a download, so an uploaded page
// can never run on the app's origin.
const SAFE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};
const SAFE_TYPE_SET = new Set(Object.values(SAFE_TYPES));

function extensionOf(name: string, type: string): string {
  const fromName = /\.([a-z0-9]{1,5})$/i.exec(name)?.[1]?.toLowerCase();
  if (fromName && SAFE_TYPES[fromName]) return fromName;
  return Object.keys(SAFE_TYPES).find((ext) => SAFE_TYPES[ext] === type) ?? '';
}

const isDocument = (name: string, type: string) => type === 'application/pdf' || /\.pdf$/i.test(name);

function refuseUpload(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

type Upload =
  | { refused: { status: number; error: string } }
  | { file: StoredFile };

/**
 * Reads the form as it comes: the token (sent before the file) is checked before any byte of the file
 * is taken, and the file streams to disk under its limits.
 */
async function readUpload(world: World, request: FastifyRequest, state: StorageState): Promise<Upload> {
  let issued: { userId: number } | undefined;
  for await (const part of request.parts({ limits: { files: 1, fields: 10, fileSize: MAX_FILE_BYTES } })) {
    if (part.type === 'field') {
      if (part.fieldname === 'token' && typeof part.value === 'string') issued = liveToken(world, state, part.value);
      continue;
    }
    if (part.fieldname !== 'file') {
      part.file.resume();
      continue;
    }
    if (!issued) {
      await discardSome(part.file);
      return { refused: { status: 401, error: '上传凭证无效或已过期' } };
    }
    const name = part.filename ?? '';
    const type = part.mimetype ?? '';
    const ext = extensionOf(name, type);
    const key = `${randomBytes(16).toString('hex')}${ext ? `.${ext}` : ''}`;
    const filePath = path.join(state.folder, key);
    await pipeline(part.file, createWriteStream(filePath));
    const size = statSync(filePath).size;
    const refusal = part.file.truncated
      ? { status: 413, error: '文件过大' }
      : isDocument(name, type) && size > MAX_DOCUMENT_BYTES
        ? { status: 413, error: '文件大小不能超过5M' }
        : storedBytes(state) + size > state.capBytes
          ? { status: 507, error: '存储空间已满，请联系管理员' }
          : undefined;
    if (refusal) {
      rmSync(filePath, { force: true });
      return { refused: refusal };
    }
    return { file: { key, path: filePath, size, name, type, userId: issued.userId, time: Date.now() } };
  }
  return issued ? { refused: { status: 400, error: '缺少上传文件' } } : { refused: { status: 401, error: '上传凭证无效或已过期' } };
}

// A refused file is read on to nowhere for a little while, so that a client still sending a small file
// gets the answer rather than a reset connection; a large or endless one is cut off with the answer.
const DISCARD_BYTES = 1024 * 1024;
const DISCARD_MS = 1000;

function discardSome(file: NodeJS.ReadableStream): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const done = () => {
      clearTimeout(timer);
      file.removeListener('data', onData);
      file.removeListener('end', done);
      file.removeListener('error', done);
      resolve();
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > DISCARD_BYTES) done();
    };
    const timer = setTimeout(done, DISCARD_MS);
    file.on('data', onData);
    file.once('end', done);
    file.once('error', done);
  });
}

/** An upload token still in time whose session is still open: a logout or an ended session drops it. */
function liveToken(world: World, state: StorageState, token: string) {
  const issued = state.tokens.get(token);
  if (!issued) return undefined;
  if (issued.expiresAt <= Date.now() || !world.userByToken(issued.session)) {
    state.tokens.delete(token);
    return undefined;
  }
  return issued;
}

export default function storageRoutes(app: FastifyInstance, world: World): void {
  app.get('/app/qiniu/getAllToken', withUser(world, (request, user) => {
    const session = tokenOf(request)!;
    const state = world.get(storageSlot);
    const now = Date.now();
    for (const [token, issued] of state.tokens) if (issued.expiresAt <= now) state.tokens.delete(token);
    const token = randomBytes(24).toString('base64url');
    state.tokens.set(token, { userId: user.id, session, expiresAt: now + TOKEN_LIFETIME_MS });
    // The storage serves its files from this origin; the app puts "http://" in front itself.
    const domain = `${request.headers.host ?? '127.0.0.1'}${FILES_PATH}`;
    return { statusCode: 200, message: '操作成功', token, domain };
  }));

  app.post(UPLOAD_PATH, async (request, reply) => {
    if (!request.isMultipart()) return refuseUpload(reply, 400, '请以 multipart 表单上传');
    const state = world.get(storageSlot);
    let upload: Upload;
    try {
      upload = await readUpload(world, request, state);
    } catch {
      return refuseUpload(reply, 400, '上传表单格式错误');
    }
    if ('refused' in upload) {
      // The rest of a refused upload is not read: the connection ends with the answer.
      void reply.header('connection', 'close');
      return refuseUpload(reply, upload.refused.status, upload.refused.error);
    }
    state.files.set(upload.file.key, upload.file);
    return { key: upload.file.key };
  });

  app.get(`${FILES_PATH}/:key`, async (request, reply) => {
    const { key } = request.params as { key: string };
    const stored = world.get(storageSlot).files.get(key);
    if (!stored) return reply.code(404).send({ error: '文件不存在' });
    const ext = /\.([a-z0-9]+)$/.exec(key)?.[1] ?? '';
    const type = SAFE_TYPE_SET.has(stored.type) ? stored.type : SAFE_TYPES[ext];
    void reply.header('X-Content-Type-Options', 'nosniff');
    const bytes = createReadStream(stored.path);
    if (type) return reply.type(type).send(bytes);
    return reply.type('application/octet-stream').header('Content-Disposition', 'attachment').send(bytes);
  });

  // What the storage holds, for tests; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    app.get('/__test/uploads', async () =>
      [...world.get(storageSlot).files.values()].map(({ key, name, type, size, userId }) => ({ key, name, type, size, userId })),
    );
    // A smaller total for stored files until the next reset, to try the refusal.
    app.post('/__test/storage', async (request) => {
      const capBytes = Number((request.body as { capBytes?: unknown } | undefined)?.capBytes);
      if (Number.isFinite(capBytes) && capBytes >= 0) world.get(storageSlot).capBytes = capBytes;
      return { ok: true };
    });
  }
}
