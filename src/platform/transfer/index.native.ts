// File transfer on native: the blob client streams local files as form parts and keeps
// downloads in cache files. Its parts are imported one by one: the package's index also brings
// browser polyfills and a JSON stream parser that nothing here uses.
import { config, fetch } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';
import uri from 'react-native-blob-util/utils/uri';
import type { Transfer, TransferPart, TransferRequest, TransferResult } from './types';
import { contentTypeOf, describe, localPath } from './shared';

type BlobPart = { name: string; data: string; filename?: string; type?: string };

function toBlobPart(part: TransferPart): BlobPart {
  if (part.filename === undefined) return { name: part.name, data: part.data };
  return {
    name: part.name,
    filename: part.filename,
    type: part.type ?? 'application/octet-stream',
    data: uri.wrap(localPath(part.data)),
  };
}

async function send(request: TransferRequest): Promise<TransferResult> {
  try {
    const client = request.fileCache
      ? config({ fileCache: true, appendExt: request.appendExt })
      : { fetch };
    const headers: Record<string, string> = { ...request.headers };
    let body: BlobPart[] | undefined;
    if (request.method !== 'GET' && request.parts) {
      body = request.parts.map(toBlobPart);
      // The blob client sends an array body as multipart only with this content type.
      if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
        headers['Content-Type'] = 'multipart/form-data';
      }
    }
    const response = await client.fetch(request.method, request.url, headers, body);
    const info = response.info();
    const contentType = contentTypeOf(info.headers);
    if (request.fileCache) {
      return { ok: true, status: info.status, contentType, text: '', path: response.path() };
    }
    const text = await response.text();
    return {
      ok: true,
      status: info.status,
      contentType,
      text: typeof text === 'string' ? text : '',
    };
  } catch (error) {
    return { ok: false, error: describe(error) };
  }
}

export const transfer = {
  send,
  pictureDir: () => fs.dirs.PictureDir ?? '',
} satisfies Transfer;
