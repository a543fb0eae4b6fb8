import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { withUser } from '../registry';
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

export interface StoredFile {
  key: string;
  bytes: Buffer;
  /** As the upload named them; kept for the record, never used as a path. */
  name: string;
  type: string;
  userId: number;
  time: number;
}

interface StorageState {
  tokens: Map<string, { userId: number; expiresAt: number }>;
  files: Map<string, StoredFile>;
}

export const storageSlot = defineSlot<StorageState>('storage', () => ({ tokens: new Map(), files: new Map() }));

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

async function readUpload(request: FastifyRequest) {
  let token = '';
  let file: { bytes: Buffer; name: string; type: string; tooLarge: boolean } | undefined;
  for await (const part of request.parts({ limits: { files: 1, fields: 10, fileSize: MAX_FILE_BYTES } })) {
    if (part.type === 'field') {
      if (part.fieldname === 'token' && typeof part.value === 'string') token = part.value;
    } else if (part.fieldname === 'file' && !file) {
      const bytes = await part.toBuffer().catch(() => undefined);
      file = { bytes: bytes ?? Buffer.alloc(0), name: part.filename ?? '', type: part.mimetype ?? '', tooLarge: !bytes };
    } else {
      part.file.resume();
    }
  }
  return { token, file };
}

export default function storageRoutes(app: FastifyInstance, world: World): void {
  app.get('/app/qiniu/getAllToken', withUser(world, (request, user) => {
    const state = world.get(storageSlot);
    const now = Date.now();
    for (const [token, issued] of state.tokens) if (issued.expiresAt <= now) state.tokens.delete(token);
    const token = randomBytes(24).toString('base64url');
    state.tokens.set(token, { userId: user.id, expiresAt: now + TOKEN_LIFETIME_MS });
    // The storage serves its files from this origin; the app puts "http://" in front itself.
    const domain = `${request.headers.host ?? '127.0.0.1'}${FILES_PATH}`;
    return { statusCode: 200, message: '操作成功', token, domain };
  }));

  app.post(UPLOAD_PATH, async (request, reply) => {
    if (!request.isMultipart()) return refuseUpload(reply, 400, '请以 multipart 表单上传');
    const state = world.get(storageSlot);
    let upload: Awaited<ReturnType<typeof readUpload>>;
    try {
      upload = await readUpload(request);
    } catch {
      return refuseUpload(reply, 400, '上传表单格式错误');
    }
    const issued = state.tokens.get(upload.token);
    if (!issued || issued.expiresAt <= Date.now()) return refuseUpload(reply, 401, '上传凭证无效或已过期');
    const file = upload.file;
    if (!file) return refuseUpload(reply, 400, '缺少上传文件');
    if (file.tooLarge) return refuseUpload(reply, 413, '文件过大');
    if (isDocument(file.name, file.type) && file.bytes.length > MAX_DOCUMENT_BYTES) {
      return refuseUpload(reply, 413, '文件大小不能超过5M');
    }
    const ext = extensionOf(file.name, file.type);
    const key = `${randomBytes(16).toString('hex')}${ext ? `.${ext}` : ''}`;
    state.files.set(key, { key, bytes: file.bytes, name: file.name, type: file.type, userId: issued.userId, time: Date.now() });
    return { key };
  });

  app.get(`${FILES_PATH}/:key`, async (request, reply) => {
    const { key } = request.params as { key: string };
    const stored = world.get(storageSlot).files.get(key);
    if (!stored) return reply.code(404).send({ error: '文件不存在' });
    const ext = /\.([a-z0-9]+)$/.exec(key)?.[1] ?? '';
    const type = SAFE_TYPE_SET.has(stored.type) ? stored.type : SAFE_TYPES[ext];
    void reply.header('X-Content-Type-Options', 'nosniff');
    if (type) return reply.type(type).send(stored.bytes);
    return reply.type('application/octet-stream').header('Content-Disposition', 'attachment').send(stored.bytes);
  });

  // What the storage holds, for tests; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    app.get('/__test/uploads', async () =>
      [...world.get(storageSlot).files.values()].map(({ key, name, type, bytes, userId }) => ({ key, name, type, size: bytes.length, userId })),
    );
  }
}
