// The stand-in's per-member account data: system messages and the points record, kept in the
// fixtures' live tables so a reset starts them afresh. A member without an entry (a newly
// registered one) gets the welcome messages on first reading.
import type { Db } from './db';
import type { MemberRecord } from './types';

export interface MessageRow {
  id: number;
  is_read: number;
  type: number;
  title: string;
  create_time: string;
  content: string;
}

export interface PointRow {
  type_text: string;
  create_time: string;
  point: number;
}

interface MessagesFixture {
  byMember: Record<string, MessageRow[]>;
  welcome: MessageRow[];
}

interface PointsFixture {
  byMember: Record<string, PointRow[]>;
}

function stamp(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** The member's messages, newest first, live. */
export function messagesOf(db: Db, member: MemberRecord): MessageRow[] {
  if (!db.has('messages')) return [];
  const fixture = db.get<MessagesFixture>('messages');
  const id = String(member.id);
  if (!fixture.byMember[id]) {
    let next = Object.values(fixture.byMember)
      .flat()
      .reduce((max, row) => Math.max(max, Number(row.id) || 0), 0);
    fixture.byMember[id] = (fixture.welcome ?? []).map((row) => ({
      ...row,
      id: (next += 1),
      create_time: row.create_time || stamp(db.now()),
    }));
  }
  return fixture.byMember[id];
}

/** How many of the member's messages are unread. */
export function unreadCount(db: Db, member: MemberRecord): number {
  return messagesOf(db, member).filter((row) => row.is_read === 0).length;
}

/** The member's points record, newest first. */
export function pointsOf(db: Db, member: MemberRecord): PointRow[] {
  if (!db.has('member_points')) return [];
  return db.get<PointsFixture>('member_points').byMember[String(member.id)] ?? [];
}

/** One page of a list: `page` from 1, `limit` rows (1 to 100); unreadable values as the defaults. */
export function pageOf<T>(rows: readonly T[], page: string, limit: string): T[] {
  const p = Math.max(1, Math.floor(Number(page)) || 1);
  const size = Math.min(100, Math.max(1, Math.floor(Number(limit)) || 10));
  return rows.slice((p - 1) * size, p * size);
}
