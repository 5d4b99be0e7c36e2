/*
 * Tables how a host's text reply is read for each reply kind: the kind decides whether the text is
 * ignored, passed through or parsed, and whether an unusable reply fails. The failure is returned
 * as ok: false, not thrown.
 */
import { describe, expect, it } from 'vitest'
import { parseReply, type ReplyKind } from '../reply'

describe('parseReply', () => {
  // The same empty text gives three results: an empty object for acknowledge, an empty string for
  // text, and a failure for the kinds that need data.
  it.each<[ReplyKind, string, { ok: boolean; value?: unknown }]>([
    ['acknowledge', '', { ok: true, value: {} }],
    ['acknowledge', 'anything', { ok: true, value: {} }],
    ['text', '', { ok: true, value: '' }],
    ['text', 'true', { ok: true, value: 'true' }],
    ['record-or-fail', '{"a":1}', { ok: true, value: { a: 1 } }],
    ['record-or-fail', '', { ok: false }],
    ['record-or-fail', '{oops', { ok: false }],
    ['record', '{"heartRate":70}', { ok: true, value: { heartRate: 70 } }],
    ['record', '', { ok: false }],
    ['record', 'not json', { ok: false }],
    ['record-or-text', '{"type":1,"data":[]}', { ok: true, value: { type: 1, data: [] } }],
    // The parsed value is empty, so the text itself comes back.
    ['record-or-text', 'null', { ok: true, value: 'null' }],
    ['record-or-text', '0', { ok: true, value: '0' }],
    ['record-or-text', 'false', { ok: true, value: 'false' }],
    ['record-or-text', '""', { ok: true, value: '""' }],
    ['record-or-text', '', { ok: false }],
    ['record-or-text', '<html>', { ok: false }],
    [
      'insets',
      '{"top":47,"left":0,"bottom":34,"right":0}',
      { ok: true, value: { top: 47, left: 0, bottom: 34, right: 0 } },
    ],
    ['insets', '', { ok: false }],
    ['insets', '47', { ok: false }],
    ['insets', 'null', { ok: false }],
  ])('%s reply %j', (kind, text, want) => {
    const got = parseReply(kind, text)
    expect(got.ok).toBe(want.ok)
    // Both flags are tested so that the type narrows to a result with a value; for failing rows
    // the comparison ends at ok.
    if (want.ok && got.ok) expect(got.value).toEqual(want.value)
  })
})
