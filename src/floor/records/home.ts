// The records of the home and news endpoints: banners, the notice, the platform statistics, the
// server's menu and the news rows. All fields are loose; the readers keep what is usable.
import { isRecord, readList, readNumber } from '../read';

/** One banner: its picture, the title over it, and where a tap leads. */
export interface BannerEntry {
  /** A picture address; a number is a local picture; empty means the built-in banner. */
  img?: unknown;
  title?: unknown;
  /** The address a tap opens; without it the banner opens nothing. */
  url?: unknown;
  /** The route a tap opens; `WebPage` when empty. */
  component?: unknown;
  [field: string]: unknown;
}

/** `type` of the home banner request: 1 is the home tab's list, the only one the app asks for. */
export const BannerType = { HOME: 1 } as const;

export interface Notice {
  content?: unknown;
  [field: string]: unknown;
}

export interface HomeStatistics {
  /** Tons published today. */
  today_new_goods_total?: unknown;
  today_new_order_total?: unknown;
  /** Tons on the platform. */
  goods_total?: unknown;
  order_total?: unknown;
  /** Yuan. */
  order_cost_total?: unknown;
  [field: string]: unknown;
}

export interface MenuEntry {
  /** 1 shows the entry; any other value hides it (it keeps its position). */
  display?: unknown;
  img?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

/** One row of the news list. */
export interface NewsEntry {
  name?: unknown;
  create_time?: unknown;
  cover?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

export interface NewsListReply {
  dataList?: NewsEntry[];
}

/** The records of a list reply; anything that is not a record is dropped. */
export function readRecords<T extends object>(data: unknown): T[] {
  return readList(data).filter(isRecord) as T[];
}

/** A menu entry is drawn only when `display` is 1 (sent as 1 or "1"). */
export function isShownEntry(entry: MenuEntry): boolean {
  return readNumber(entry.display) === 1;
}

/**
 * The unread count shows its dot only for a number other than 0: 3 or "3" shows it; 0, "0", the
 * empty text, null and anything that is not a number show none.
 */
export function hasUnread(value: unknown): boolean {
  const count = readNumber(value);
  return count !== undefined && count !== 0;
}
