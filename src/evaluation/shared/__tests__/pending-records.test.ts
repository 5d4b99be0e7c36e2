/*
 * Checks the pure list functions behind the upload queue: plain records go in and the returned
 * list is compared in full. Reading merges the stored JSON list with the single slot, adding keeps
 * one record per owner, removing matches owner and text together, and the due filter picks what
 * one user may send. `toEqual` compares order too, so the rows also fix that added and slot
 * records land at the end.
 */
import { describe, expect, it } from 'vitest'
import { dueFor, readPending, withRecord, without, type PendingRecord } from '../pending-records'

const a: PendingRecord = { owner: '4711', text: '{"sleepScore":1}' }
const b: PendingRecord = { owner: '8', text: '{"sleepScore":2}' }
const out: PendingRecord = { owner: '', text: '{"sleepScore":3}' }

describe('reading the pending records', () => {
  it.each([
    ['nothing stored', null, null, null, []],
    ['the list alone', JSON.stringify([a, b]), '', '', [a, b]],
    ["an older version's slot without a list", null, a.text, '4711', [a]],
    ['a slot without owner, from before owners were kept', null, out.text, null, [out]],
    ['the slot repeating a listed record', JSON.stringify([a, b]), b.text, '8', [a, b]],
    ['the slot holding one the list lacks', JSON.stringify([a]), b.text, '8', [a, b]],
    [
      'the same text under another owner counts apart',
      JSON.stringify([a]),
      a.text,
      '8',
      [a, { owner: '8', text: a.text }],
    ],
    ['an unreadable list', '{not json', a.text, '4711', [a]],
    ['a list that is no list', '{"owner":"1","text":"x"}', null, null, []],
    [
      'stray entries skipped',
      JSON.stringify([null, 5, { owner: 7, text: 'x' }, { owner: '1', text: '' }, a]),
      '',
      null,
      [a],
    ],
  ])('%s', (_label, list, slot, owner, expected) => {
    // The stray-entries row has one entry for each way to fail the shape check: null, a number, a
    // numeric owner, an empty text. An unreadable list still lets the slot through, because the
    // slot is looked at after the parse error is caught.
    expect(readPending(list, slot, owner)).toEqual(expected)
  })
})

describe('changing the pending records', () => {
  it.each([
    ["another user's record stays beside it", [a], b, [a, b]],
    ["a record finished signed out leaves a user's record alone", [a], out, [a, out]],
    [
      'a newer record of the same user replaces the older',
      [a, b],
      { owner: '4711', text: '{"sleepScore":9}' },
      [b, { owner: '4711', text: '{"sleepScore":9}' }],
    ],
    [
      'a newer record finished signed out replaces the older signed-out one',
      [out, a],
      { owner: '', text: '{}' },
      [a, { owner: '', text: '{}' }],
    ],
  ])('added: %s', (_label, list, entry, expected) => {
    expect(withRecord(list, entry)).toEqual(expected)
  })

  it.each([
    ['the uploaded record', [a, b], a, [b]],
    [
      "only the same owner's: one text under two owners",
      [a, { owner: '8', text: a.text }],
      a,
      [{ owner: '8', text: a.text }],
    ],
    [
      'not a newer record that replaced it during the upload',
      [{ owner: '4711', text: '{"sleepScore":9}' }],
      a,
      [{ owner: '4711', text: '{"sleepScore":9}' }],
    ],
  ])('uploaded: %s goes', (_label, list, entry, expected) => {
    // In the last row the owner matches but the text differs (score 9 against 1), so nothing is
    // removed.
    expect(without(list, entry)).toEqual(expected)
  })

  it.each([
    ['its owner gets its own and the one finished signed out', '4711', [a, out]],
    ['another user only the one finished signed out', '9', [out]],
    ['nobody signed in nothing', '', []],
  ])('due: %s', (_label, user, expected) => {
    // `out` has owner '' as well, so without the empty-user guard in `dueFor` a bare owner
    // comparison would return it with nobody signed in.
    expect(dueFor([a, b, out], user)).toEqual(expected)
  })
})
