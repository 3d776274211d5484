// The file-transfer half of the HTTP client: uploads to the object store and downloads kept as local
// files. Only the screens that send or keep a file need it, so it is not part of the first load.
import { isRecord } from '../../floor/read';
import type { PickedImage } from '../../platform/photoPicker/types';
import { transfer } from '../../platform/transfer';
import type { TransferRequest } from '../../platform/transfer/types';
import { ServerApi } from './ServerApi';
import {
  buildRequest,
  extensionOf,
  failure,
  fieldText,
  FILE_PREFIX,
  type FormPart,
  type FormValue,
  mergeSettings,
  type RequestOptions,
  type RequestSettings,
  ServerClient,
  type UploadKey,
  type UploadReply,
  type UploadResult,
} from './ServerClient';
import { ServerCode } from './ServerCode';

type BlobOutcome =
  { ok: true; status: number; contentType: string; text: string; path?: string } | { ok: false };

/** The file-transfer path: no time-out, no 4004 rule; only status 200 counts. */
async function sendBlobRequest(settings: RequestSettings): Promise<BlobOutcome> {
  try {
    if (typeof settings.url !== 'string' || settings.url === '') return { ok: false };
    const built = buildRequest(settings);
    const request: TransferRequest = {
      method: built.method === 'POST' ? 'POST' : 'GET',
      url: built.url,
      headers: built.headers,
      parts: built.parts,
      fileCache: built.config?.fileCache,
      appendExt: built.config?.appendExt,
    };
    const result = await transfer.send(request);
    if (!result.ok || result.status !== 200) return { ok: false };
    return result;
  } catch {
    return { ok: false };
  }
}

async function uploadParts(
  url: string | undefined,
  parts: FormPart[],
  options?: RequestOptions,
): Promise<{ failed: boolean; reply: Record<string, unknown> | undefined }> {
  const outcome = await sendBlobRequest(
    mergeSettings(
      { url, method: 'POST', uploadFormData: parts, config: { fileCache: false } },
      options,
    ),
  );
  if (!outcome.ok) return { failed: true, reply: undefined };
  if (!/json/i.test(outcome.contentType)) return { failed: false, reply: undefined };
  try {
    const parsed: unknown = JSON.parse(outcome.text);
    return { failed: false, reply: isRecord(parsed) ? parsed : undefined };
  } catch {
    return { failed: false, reply: undefined };
  }
}

export async function upload(
  url: string | undefined,
  parts: FormPart[],
  options?: RequestOptions,
): Promise<UploadReply> {
  const { failed, reply } = await uploadParts(url, Array.isArray(parts) ? parts : [], options);
  return failed ? failure() : reply;
}

export async function download(
  url: string | undefined,
  query?: Record<string, FormValue>,
  options?: RequestOptions,
): Promise<string | undefined> {
  const address = typeof url === 'string' ? url : '';
  const outcome = await sendBlobRequest(
    mergeSettings(
      {
        url: address,
        method: 'GET',
        query: isRecord(query) ? { ...query } : undefined,
        config: { fileCache: true, appendExt: extensionOf(address) },
      },
      options,
    ),
  );
  if (!outcome.ok || typeof outcome.path !== 'string' || outcome.path === '') return undefined;
  return outcome.path.startsWith(FILE_PREFIX)
    ? outcome.path.slice(FILE_PREFIX.length)
    : outcome.path;
}

/** Uploads picked pictures to the object store one after another, with a fresh upload token. */
export async function uploadQiNiu(images?: readonly PickedImage[] | null): Promise<UploadResult> {
  const list = Array.isArray(images) ? images : [];
  if (list.length === 0) return { code: ServerCode.FAIL_CODE, data: [], msg: '请先选择图片' };

  const reply = await ServerClient.post(ServerApi.GET_OSS_TOKEN, { timestamp: String(Date.now()) });
  if (Number(reply.code) !== ServerCode.SUCCESS_CODE) {
    return { code: ServerCode.FAIL_CODE, data: [], msg: '服务器请求失败' };
  }
  const uptoken = isRecord(reply.data) ? fieldText(reply.data.uptoken) : '';

  const keys: UploadKey[] = [];
  let lastTime = 0;
  for (const image of list) {
    const path = isRecord(image) && typeof image.path === 'string' ? image.path : '';
    if (path === '') continue;
    // Keys carry the time; two pictures in the same millisecond must not share one.
    const time = Math.max(Date.now(), lastTime + 1);
    lastTime = time;
    const ext =
      extensionOf(path) || extensionOf(typeof image.filename === 'string' ? image.filename : '');
    const key = ext ? `qiniu_${time}.${ext}` : `qiniu_${time}`;
    const { failed, reply: stored } = await uploadParts(ServerApi.QI_NIU_UPLOAD_HOST, [
      { name: 'token', data: uptoken },
      { name: 'key', data: key },
      {
        name: 'file',
        data: path,
        filename: key,
        type: typeof image.mime === 'string' && image.mime ? image.mime : undefined,
      },
    ]);
    if (!failed && stored && typeof stored.key === 'string' && stored.key !== '') {
      keys.push({ key: stored.key });
    }
  }

  if (keys.length === 0) return { code: ServerCode.FAIL_CODE, data: [], msg: '上传失败' };
  return { code: ServerCode.SUCCESS_CODE, data: keys, msg: '上传成功' };
}
