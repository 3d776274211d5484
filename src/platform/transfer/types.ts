// File transfer: multipart uploads that stream local files, and downloads kept in a cache file.

/** One part of a multipart upload. */
export interface TransferPart {
  name: string;
  /** The text value or, for a file part, the local path (or object URL on web) of the file. */
  data: string;
  /** Present only on a file part: the file name sent with it. */
  filename?: string;
  /** Content type of a file part; the client picks one when absent. */
  type?: string;
}

export interface TransferRequest {
  method: 'GET' | 'POST';
  /** Full address, query included. */
  url: string;
  headers?: Record<string, string>;
  /** Multipart body; a GET never carries one. */
  parts?: TransferPart[];
  /** Keep the reply in a cache file instead of reading it as text. */
  fileCache?: boolean;
  /** Extension of that cache file, without the dot. */
  appendExt?: string;
}

export type TransferResult =
  | {
      ok: true;
      status: number;
      /** The reply's content type, '' when absent. */
      contentType: string;
      /** The reply body as text; '' for a reply kept in a file. */
      text: string;
      /** Local path of the cache file (an object URL on web), only with `fileCache`. */
      path?: string;
    }
  | { ok: false; error: string };

export interface Transfer {
  /** Sends one request. Never rejects: a transfer error answers `{ok: false}`. */
  send(request: TransferRequest): Promise<TransferResult>;
  /** Folder of the phone's pictures ('' where there is none, as on web). */
  pictureDir(): string;
}
