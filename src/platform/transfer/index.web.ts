// File transfer in the browser: fetch with FormData; picked files are object URLs read back as
// Blobs; a download is kept as a Blob whose object URL stands for the local path.
import type { Transfer, TransferRequest, TransferResult } from './types';
import { describe } from './shared';

async function formOf(request: TransferRequest): Promise<FormData> {
  const form = new FormData();
  for (const part of request.parts ?? []) {
    if (part.filename === undefined) {
      form.append(part.name, part.data);
    } else {
      const file = await (await fetch(part.data)).blob();
      const blob =
        part.type && file.type !== part.type ? new Blob([file], { type: part.type }) : file;
      form.append(part.name, blob, part.filename);
    }
  }
  return form;
}

async function send(request: TransferRequest): Promise<TransferResult> {
  try {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      // The browser writes the multipart content type itself, with its boundary.
      if (request.parts && name.toLowerCase() === 'content-type') continue;
      headers[name] = value;
    }
    const body = request.method !== 'GET' && request.parts ? await formOf(request) : undefined;
    const response = await fetch(request.url, { method: request.method, headers, body });
    const contentType = response.headers.get('content-type') ?? '';
    if (request.fileCache) {
      const blob = await response.blob();
      return {
        ok: true,
        status: response.status,
        contentType,
        text: '',
        path: URL.createObjectURL(blob),
      };
    }
    return { ok: true, status: response.status, contentType, text: await response.text() };
  } catch (error) {
    return { ok: false, error: describe(error) };
  }
}

export const transfer: Transfer = {
  send,
  pictureDir: () => '',
};
