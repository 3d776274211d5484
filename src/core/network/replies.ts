// The `data` of the server's replies, as the endpoint contract names them. Every field may be
// missing or of another type in a real reply, so callers still read them defensively.

/** One entry of the article list: the agreement and rules pages, by position. */
export interface ArticleLink {
  id?: unknown;
  title?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** The version reply: whether a newer version exists, and its notes and download links. */
export interface VersionInfo {
  new_version?: unknown;
  ios_online?: unknown;
  version?: {
    title?: unknown;
    version_code?: unknown;
    content?: unknown;
    link_ios_shipper?: unknown;
    link_android_shipper?: unknown;
  };
  [field: string]: unknown;
}

/** The object store's upload token. */
export interface UploadTokenReply {
  uptoken?: unknown;
  [field: string]: unknown;
}

/** The order counts of the personal centre's order shortcuts. */
export interface OrderStatusCounts {
  is_start?: unknown;
  is_transport?: unknown;
  is_income?: unknown;
  is_finish?: unknown;
  [field: string]: unknown;
}
