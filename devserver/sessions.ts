// Sign-ins as the platform keeps them: one session per member, its token a fresh random text at
// every sign-in, so the token a signed-out device forgot answers 4003 from the next sign-in on;
// and the lock of password sign-in after repeated wrong passwords.
import { randomBytes } from 'node:crypto';
import type { Db } from './db';
import type { MemberRecord } from './types';

/** Wrong passwords for one phone within the window that lock its password sign-in. */
export const PASSWORD_TRIES = 5;
export const PASSWORD_WINDOW_MS = 15 * 60_000;
export const PASSWORD_LOCK_MS = 15 * 60_000;

/** A new session for the member, replacing the one it had; its token. */
export function openSession(member: MemberRecord): string {
  member.token = randomBytes(32).toString('hex');
  return member.token;
}

/** The member's session ends: its token answers 4003 until the next sign-in. */
export function endSession(member: MemberRecord): void {
  member.token = '';
}

/** How long password sign-in stays locked for this phone, in ms; 0 when it is open. */
export function passwordLockLeft(db: Db, mobile: string, now: number): number {
  const until = db.passwordLockedUntil.get(mobile) ?? 0;
  if (until > now) return until - now;
  db.passwordLockedUntil.delete(mobile);
  return 0;
}

/** Counts a wrong password; true when it is the one that locks the phone. */
export function notePasswordMiss(db: Db, mobile: string, now: number): boolean {
  const recent = (db.passwordMisses.get(mobile) ?? []).filter(
    (at) => now - at < PASSWORD_WINDOW_MS,
  );
  recent.push(now);
  if (recent.length < PASSWORD_TRIES) {
    db.passwordMisses.set(mobile, recent);
    return false;
  }
  db.passwordMisses.delete(mobile);
  db.passwordLockedUntil.set(mobile, now + PASSWORD_LOCK_MS);
  return true;
}

/** A right password, or a new one set by SMS code: the count starts again and a lock lifts. */
export function clearPasswordMisses(db: Db, mobile: string): void {
  db.passwordMisses.delete(mobile);
  db.passwordLockedUntil.delete(mobile);
}

export function lockMessage(leftMs: number): string {
  const minutes = Math.max(1, Math.ceil(leftMs / 60_000));
  return `密码错误次数过多，请${minutes}分钟后再试，或使用验证码登录`;
}
