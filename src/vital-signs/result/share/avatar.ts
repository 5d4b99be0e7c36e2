import { prodStorageBase, testStorageBase } from '@/shell'

// Only a plain path on the storage: a scheme, a root-relative path or a step upwards would let
// the record point the picture anywhere.
const STORAGE_PATH = /^(?![a-z][a-z0-9+.-]*:)(?!\/)(?!.*(^|\/)\.\.(\/|$))\S+$/i

/**
 * The card's avatar address: the production base only for `env` 1 (number or text), else the
 * test base (unlike `storageUrl`, which picks the test base only for 2). Empty when the record
 * brings no usable path, so the card shows its built-in picture.
 */
export function avatarUrl(user: { avatar?: unknown; env?: unknown } | null | undefined): string {
  const path = typeof user?.avatar === 'string' ? user.avatar.trim() : ''
  if (!path || !STORAGE_PATH.test(path) || path.includes('\\')) return ''
  const env = user?.env
  const base = env === 1 || env === '1' ? prodStorageBase() : testStorageBase()
  return base + path
}
