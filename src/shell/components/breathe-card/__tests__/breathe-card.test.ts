/*
 * Checks how a host reply for a breathing exercise becomes a card: which picture is accepted, how
 * seconds split into minutes and seconds, and how the time line is worded. Replies go through the
 * real normaliser, so the odd-value cases cover it together with the card code.
 */
import { describe, expect, it } from 'vitest'
import { breatheCover, practiceTimeParts, toBreatheCard } from '../breathe-card'

const DEFAULT = 'https://storage.example/resource/app/breathe-back/night/3.png'

describe('breatheCover', () => {
  // An accepted address comes back trimmed. A blank inside fails the match, which covers the whole
  // trimmed text, so nothing after the blank can reach the card.
  it.each([
    ['an https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an http address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['an address in capitals', 'HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['an address with blanks around it', '  https://cdn.example/a.png ', 'https://cdn.example/a.png'],
    ['an empty text', '', DEFAULT],
    ['absent', undefined, DEFAULT],
    ['a bare path', 'resource/app/x.png', DEFAULT],
    ['a script address', 'javascript:alert(1)', DEFAULT],
    ['a data address', 'data:image/png;base64,AAAA', DEFAULT],
    ['an address with a blank inside', 'https://a.example/x.png) , url(evil', DEFAULT],
    ['not a text', 42, DEFAULT],
  ])('%s', (_label, bgUrl, want) => {
    expect(breatheCover(bgUrl, DEFAULT)).toBe(want)
  })
})

describe('toBreatheCard', () => {
  it('copies the texts and splits the practice time', () => {
    expect(
      toBreatheCard(
        { practiceTime: 90, name: '4-7-8 呼吸', recommendText: '助眠', bgUrl: 'https://a.example/b.png' },
        DEFAULT,
      ),
    ).toEqual({
      backgroundCover: 'https://a.example/b.png',
      name: '4-7-8 呼吸',
      recommendText: '助眠',
      min: 1,
      sec: 30,
    })
  })

  // The picture is looked up under `bgUrl`, which this record lacks, so the default is used; 180
  // seconds give 3 minutes and 0 seconds.
  it('takes the default exercise outside the host with the default picture', () => {
    const card = toBreatheCard(
      { backgroundCover: '', mode: 1, practiceTime: 180, name: '呼吸法', recommendText: '呼吸介绍' },
      DEFAULT,
    )
    expect(card).toEqual({ backgroundCover: DEFAULT, name: '呼吸法', recommendText: '呼吸介绍', min: 3, sec: 0 })
  })

  it.each([null, 'text', 7, [], undefined])('is null for a reply %j that is no record', (reply) => {
    expect(toBreatheCard(reply, DEFAULT)).toBeNull()
  })

  // Columns are the reply, minutes, seconds, name and text. For 90.7, 90.7 / 60 floors to 1 and
  // the remainder 30.7 floors to 30; the numeric text '120' counts as 120 seconds, while 1e308
  // ends as no time at all.
  it.each([
    [{}, 0, 0, '', ''],
    [{ practiceTime: 'soon', name: 5, recommendText: null }, 0, 0, '', ''],
    [{ practiceTime: -30 }, 0, 0, '', ''],
    [{ practiceTime: 90.7 }, 1, 30, '', ''],
    [{ practiceTime: 1e308 }, 0, 0, '', ''],
    [{ practiceTime: '120' }, 2, 0, '', ''],
  ])('keeps odd fields calm: %j', (reply, min, sec, name, recommendText) => {
    expect(toBreatheCard(reply, DEFAULT)).toMatchObject({ min, sec, name, recommendText })
  })
})

describe('practiceTimeParts', () => {
  // A zero part is left out, so 60 shows no seconds, 45 shows no minutes, and 0 gives an empty
  // list that joins to an empty text.
  it.each([
    [180, '3分钟'],
    [90, '1分钟30秒'],
    [45, '45秒'],
    [59, '59秒'],
    [60, '1分钟'],
    [61, '1分钟1秒'],
    [0, ''],
  ])('%i seconds read %s', (practiceTime, want) => {
    const card = toBreatheCard({ practiceTime }, DEFAULT)!
    expect(
      practiceTimeParts(card)
        .map((p) => `${p.value}${p.unit}`)
        .join(''),
    ).toBe(want)
  })
})
