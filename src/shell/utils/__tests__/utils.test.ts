/*
 * Checks the small helpers of the utils folder, mostly through tables of inputs and results.
 * `detectPlatform`, `splitSeconds`, `nearAny` and `digitSequence` are tested by their arguments
 * alone. `scalePx` and the storage addresses also read shared state: the window width, the user
 * record in the store and the build settings. Those tests set that state before the call and put
 * it back afterwards, so that one case does not decide the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pinia } from '../../stores/pinia'
import { useVzuserStore } from '../../stores/vzuser'
import { defaultUserInfo, sampleUser } from '../../records/user'
import { scalePx } from '../scale'
import { storageUrl, prodStorageBase, testStorageBase, prodStorageHttpsUrl, breatheSourcesBase } from '../storage-url'
import { detectPlatform } from '../platform'
import { splitSeconds } from '../seconds'
import { nearAny } from '../near-any'
import { digitSequence } from '../digits'

function setWidth(width: number) {
  // `configurable` keeps the property open to being defined again, which the later cases and the
  // clean-up rely on.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
}

describe('scalePx', () => {
  afterEach(() => setWidth(1024))

  // 44 at width 390 is 45.76, so 46. Width 300 is under the 320 limit and leaves the size alone;
  // 0.4 would round to 0, so it is kept as a hairline.
  it.each([
    [44, 375, 44],
    [44, 390, 46],
    [44, 414, 49],
    [44, 300, 44],
    [0.4, 375, 0.4],
    [7.5, 375, 8],
    [0, 414, 0],
  ])('scalePx(%s) at width %s is %s', (size, width, want) => {
    setWidth(width)
    expect(scalePx(size)).toBe(want)
  })

  it('reads the document width when the window reports none', () => {
    // Zero is falsy, so `windowWidth` moves on to the document element: 10 × 750 / 375 gives 20.
    setWidth(0)
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 750 })
    expect(scalePx(10)).toBe(20)
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 0 })
  })
})

describe('storageUrl', () => {
  // The store must come from the same `pinia` that `storageUrl` passes, or the records set here
  // would not reach it.
  const store = useVzuserStore(pinia)
  afterEach(() => store.setUserInfo(defaultUserInfo()))

  it('ends each base with a slash and never points at a remote default', () => {
    expect(prodStorageBase()).toMatch(/\/$/)
    expect(testStorageBase()).toMatch(/\/$/)
    // Were the bases equal, the `env` cases below would pass whichever one was picked.
    expect(prodStorageBase()).not.toBe(testStorageBase())
  })

  // `env` is compared after `Number`, so 2 and "2" agree; undefined becomes NaN and falls to
  // production.
  it.each([
    ['store defaults (no env)', undefined, 'prod'],
    ['env 2', 2, 'test'],
    ['env "2"', '2', 'test'],
    ['env 1', 1, 'prod'],
    ['env "1"', '1', 'prod'],
  ])('%s gives the %s base', (_label, env, which) => {
    store.setUserInfo({ ...defaultUserInfo(), env })
    const base = which === 'test' ? testStorageBase() : prodStorageBase()
    expect(storageUrl('web/a.png')).toBe(`${base}web/a.png`)
  })

  it('follows a newly stored record', () => {
    expect(storageUrl('x')).toBe(`${prodStorageBase()}x`)
    // The record is read on each call, so the same path changes base at once. This rests on
    // `sampleUser` carrying an `env` of 2.
    store.setUserInfo(sampleUser)
    expect(storageUrl('x')).toBe(`${testStorageBase()}x`)
  })

  it('keeps the production base for the https address whatever the env', () => {
    store.setUserInfo(sampleUser)
    vi.stubEnv('VITE_STORAGE_BASE_PROD', 'http://cdn.test/prod/')
    vi.stubEnv('VITE_STORAGE_BASE_TEST', 'https://cdn.test/test/')
    expect(prodStorageHttpsUrl('resource/app/breathe-back/night/3.png')).toBe(
      'https://cdn.test/prod/resource/app/breathe-back/night/3.png',
    )
    // The same user does get the test base here, which shows that the https address above passed
    // over `env`.
    expect(storageUrl('a.png')).toBe('https://cdn.test/test/a.png')
    vi.unstubAllEnvs()
  })

  it('puts the default stand-in bases on the page origin, keeping its scheme', () => {
    vi.stubEnv('VITE_STORAGE_BASE_PROD', '')
    expect(prodStorageBase()).toBe(`${location.origin}/storage/prod/`)
    expect(prodStorageHttpsUrl('x.png')).toBe(`${location.origin}/storage/prod/x.png`)
    vi.unstubAllEnvs()
  })

  it.each([
    [
      'no setting: their folder on the production storage, over https',
      '',
      'http://cdn.test/prod/',
      'https://cdn.test/prod/resource/article/breathe-sources/',
    ],
    ['its own setting', 'https://pages.test/notes/', 'http://cdn.test/prod/', 'https://pages.test/notes/'],
    ['a path setting on the page origin', '/notes/', '', `${location.origin}/notes/`],
  ])('cited breathing pages: %s', (_case, setting, prod, want) => {
    vi.stubEnv('VITE_BREATHE_SOURCES_BASE', setting)
    vi.stubEnv('VITE_STORAGE_BASE_PROD', prod)
    expect(breatheSourcesBase()).toBe(want)
    vi.unstubAllEnvs()
  })
})

describe('detectPlatform', () => {
  // Android text is looked for first, so the iPhone agent that also says Android counts as
  // android. Matching is case-sensitive, and "(Macintosh" fails the iOS pattern, which wants "(i".
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 'android'],
    ['Mozilla/5.0 (Linux; U; Adr 4.4; zh-cn) UCBrowser', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (iPad; U; CPU OS 5_1 like Mac OS X) AppleWebKit/534.46', 'ios'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Android', 'android'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15', false],
    ['mozilla/5.0 (linux; android 13)', false],
    ['', false],
  ])('%s → %s', (ua, want) => {
    expect(detectPlatform(ua)).toBe(want)
  })
})

describe('splitSeconds', () => {
  // 3725 leaves 125 after one hour, which is 2 minutes and 5 seconds.
  it.each([
    [3725, [1, 2, 5]],
    [0, [0, 0, 0]],
    [59.5, [0, 0, 59.5]],
    [7200, [2, 0, 0]],
    [Number.NaN, [0, 0, 0]],
    ['abc' as unknown as number, [0, 0, 0]],
  ])('splitSeconds(%s) is %j', (s, want) => {
    expect(splitSeconds(s)).toEqual(want)
  })
})

describe('nearAny', () => {
  // 12 lies 2 away from 10: tolerance 0 refuses it, 2 accepts it, as the limit is inclusive. An
  // undefined tolerance takes the default 0, so only an equal element counts.
  it.each([
    [[10, 20], 12, 0, false],
    [[10, 20], 12, 2, true],
    [[10, 20], 20, undefined, true],
    [[], 0, 5, false],
    [[-3], -1, 2, true],
  ])('nearAny(%j, %s, %s) is %s', (list, value, tolerance, want) => {
    expect(nearAny(list, value, tolerance)).toBe(want)
  })
})

describe('digitSequence', () => {
  it('counts up from zero padded to the width of n', () => {
    expect(digitSequence(7)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7'])
    const twelve = digitSequence(12)
    // Zero and n both belong to the reel, hence 13 entries for 12.
    expect(twelve).toHaveLength(13)
    expect(twelve.slice(0, 3)).toEqual(['00', '01', '02'])
    expect(twelve.at(-1)).toBe('12')
  })

  // The loop alone would give a single "0" for 0; the early return makes it two.
  it.each([0, null, undefined])('gives two zeros for %s', (n) => {
    expect(digitSequence(n)).toEqual(['0', '0'])
  })
})
