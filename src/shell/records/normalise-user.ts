import type { UserInfo } from './user'
import { AMOUNT, CODE, readRecord, type Schema } from './read-number'

/**
 * The user record as the host delivers it; the store keeps it whole, so a field the host left
 * out is absent there too. `token` and `deviceToken` let navigation through; `env` 1 means the
 * production, 2 the test object storage.
 */
export const USER = [
  // A token is text, but the request header and the guard have always taken a numeric one too.
  ['id env token deviceToken', 'key'],
  ['version channel age avatar nickname phone birthday', 'text'],
  ['plat sex', CODE],
  ['height weight registerDays', AMOUNT],
  ['bindApple bindWechat', 'flag'],
] as const satisfies Schema

/** The host's user record read once; null when the reply is no record at all. */
export function normaliseUser(raw: unknown): UserInfo | null {
  return readRecord(raw, USER)
}
