import { failureText } from '../../api/clients';
import { outcomeMessage, settle } from '../../api/outcome';
import { GlobalService } from '../../api/ServiceCatalogue';
import { RequestTimeouts } from '../../api/timeouts';
import type { PickedFile } from '../../platform/filePickers';
import { withTimeLimit } from '../../timeLimit';
import type { StoredFileEntry } from './records';

// One picked file to the object storage: a fresh token from the back end, the multipart form of
// token and file, and the address built from the token's domain and the key the storage chose.

/** The largest document the form takes (5 × 1024 × 1024 bytes). */
export const MAX_DOCUMENT_BYTES = 5242880;
export const DOCUMENT_TOO_LARGE = '文件大小不能超过5M';
export const TOKEN_FAILED = '获取上传凭证失败，请重试';
export const UPLOAD_FAILED = '上传失败，请重试';
export const UPLOAD_TIMED_OUT = '上传超时，请重试';

/** An upload that did not store the file; `message` is what the user is shown. */
export class UploadFailure extends Error {}

/** The slowest link we still wait for; an upload of unknown size gets ten base periods. */
const SLOWEST_BYTES_PER_SECOND = 100 * 1024;

export function uploadTimeLimitMs(size: number | undefined): number {
  const base = RequestTimeouts.uploadBaseMs;
  if (size === undefined || !Number.isFinite(size)) return base * 10;
  return base + Math.ceil((size / SLOWEST_BYTES_PER_SECOND) * 1000);
}

/** The storage's own description of a refusal (`{ error }`), when its reply has one. */
function storageError(error: unknown): string | undefined {
  const raw = failureText(error);
  if (!raw) return undefined;
  try {
    const text = (JSON.parse(raw) as { error?: unknown } | null)?.error;
    return typeof text === 'string' && text ? text : undefined;
  } catch {
    return undefined;
  }
}

/** A body that is no envelope at all: the token is read at its top level as it stands. */
const isBareBody = (body: unknown): body is object =>
  typeof body === 'object' && body !== null && !('statusCode' in body && body.statusCode !== undefined);

async function freshToken(): Promise<{ token: string; domain: string }> {
  let body: unknown;
  const outcome = await settle(async () => (body = await GlobalService.getQNToken()));
  let reply: object;
  if (outcome.kind === 'accepted') reply = outcome.reply;
  else if (outcome.kind === 'noReply' && isBareBody(body)) reply = body;
  else throw new UploadFailure(outcomeMessage(outcome, { noReply: TOKEN_FAILED, sessionEnded: TOKEN_FAILED, refused: TOKEN_FAILED }));
  const token = 'token' in reply && typeof reply.token === 'string' ? reply.token : '';
  const domain = 'domain' in reply && typeof reply.domain === 'string' ? reply.domain : '';
  if (!token || !domain) throw new UploadFailure(TOKEN_FAILED);
  return { token, domain };
}

/**
 * Uploads one file and gives its stored-file entry; rejects with an `UploadFailure` whose message
 * says why. A file over `maxBytes` is refused before anything is sent.
 */
export async function uploadToStorage(file: PickedFile, options: { maxBytes?: number; tooLarge?: string } = {}): Promise<StoredFileEntry> {
  if (options.maxBytes !== undefined && (file.size ?? file.file?.size ?? 0) > options.maxBytes) {
    throw new UploadFailure(options.tooLarge ?? DOCUMENT_TOO_LARGE);
  }
  const { token, domain } = await freshToken();
  let key: unknown;
  try {
    const response = await withTimeLimit(GlobalService.uploadFile({ token, file }), uploadTimeLimitMs(file.size ?? file.file?.size), () => new UploadFailure(UPLOAD_TIMED_OUT));
    key = (response.data as { key?: unknown } | undefined)?.key;
  } catch (error) {
    if (error instanceof UploadFailure) throw error;
    const said = storageError(error);
    throw new UploadFailure(said ? `上传失败：${said}` : UPLOAD_FAILED);
  }
  if (typeof key !== 'string' || !key) throw new UploadFailure(UPLOAD_FAILED);
  return { url: `http://${domain}/${key}` };
}
