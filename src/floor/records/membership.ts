// Replies of the member centre, the level rules and the message list, as the server sends them.
// Every field may be missing or of another type, so screens still read them through the readers.
import type { MessageRecord } from './freight';

/** The member centre's header record. */
export interface MemberInfo {
  avatar?: unknown;
  nickname?: unknown;
  member_level_text?: unknown;
  total_member_point?: unknown;
  [field: string]: unknown;
}

/** One entry of the points record. */
export interface PointLog {
  type_text?: unknown;
  create_time?: unknown;
  point?: unknown;
  [field: string]: unknown;
}

export interface MemberCenterReply {
  member_info?: MemberInfo;
  point_log?: { dataList?: PointLog[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** One level with its point range. */
export interface MemberLevel {
  member_level?: unknown;
  min_point?: unknown;
  max_point?: unknown;
  [field: string]: unknown;
}

export interface LevelLogicReply {
  /** `carrier_member_point_logic` holds the rule text; "[换行]" marks a line break. */
  logic?: { carrier_member_point_logic?: unknown; [field: string]: unknown };
  member_level_text?: MemberLevel[];
  [field: string]: unknown;
}

export interface MessageListReply {
  dataList?: MessageRecord[];
  [field: string]: unknown;
}
