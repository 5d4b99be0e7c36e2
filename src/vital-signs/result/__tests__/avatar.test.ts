/*
 * Checks how a user record becomes an avatar address: `env` picks the storage base, and a path
 * that isn't a plain relative one gives an empty text.
 */
import { describe, expect, it } from 'vitest'
import { prodStorageBase, testStorageBase } from '@/shell'
import { avatarUrl } from '../share/avatar'

const PATH = 'avatar/12_a.png'

describe('avatarUrl', () => {
  // Only the number 1 and the text "1" select prod. `true` and " 1" would also equal 1 under loose
  // comparison, so these rows hold the check to strict matching.
  it.each([
    ['env 1', 1, 'prod'],
    ['env "1"', '1', 'prod'],
    ['env 2', 2, 'test'],
    ['env "2"', '2', 'test'],
    ['no env', undefined, 'test'],
    ['env 0', 0, 'test'],
    ['env true', true, 'test'],
    ['env " 1"', ' 1', 'test'],
  ])('%s takes the %s base', (_label, env, base) => {
    expect(avatarUrl({ avatar: PATH, env })).toBe((base === 'prod' ? prodStorageBase() : testStorageBase()) + PATH)
  })

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['absent', undefined],
    ['not a text', 42],
    ['a web address', 'https://elsewhere.example/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['protocol-relative', '//elsewhere.example/a.png'],
    ['root-relative', '/etc/a.png'],
    ['a step upwards', 'avatar/../../secret.png'],
    ['a leading step upwards', '../a.png'],
    ['a backslash', 'avatar\\a.png'],
    ['a blank inside', 'avatar/a b.png'],
  ])('%s gives no address (the built-in avatar shows)', (_label, avatar) => {
    // `env` is valid in each row, so the empty result is down to the path alone.
    expect(avatarUrl({ avatar, env: 1 })).toBe('')
  })

  it('keeps dots that are not a step upwards', () => {
    // Two dots inside a name are allowed; only a whole ".." segment is a step upwards.
    expect(avatarUrl({ avatar: 'avatar/12..a.png', env: 1 })).toBe(`${prodStorageBase()}avatar/12..a.png`)
  })

  it('gives nothing without a record', () => {
    expect(avatarUrl(null)).toBe('')
  })
})
