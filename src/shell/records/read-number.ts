// The one reader of outside numbers. A door of its own: the report cards' settings import it
// alone, so their chunk needs nothing else of the records, and Node loads it as it is (the
// browser tests read those settings).

/** The values a field can mean, both ends included. */
export type Range = readonly [number, number]

/** No night is longer than a day. */
export const DAY_MINUTES = 1440
export const MINUTES: Range = [0, DAY_MINUTES]
export const SECONDS: Range = [0, DAY_MINUTES * 60]
export const PERCENT: Range = [0, 100]
// Counts, rates, decibels: never negative, and past this a number shows with an exponent or
// loses its units digit.
export const AMOUNT: Range = [0, Number.MAX_SAFE_INTEGER]
export const CODE: Range = [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER]
// The span a Date can hold; beyond it every date formatter says "Invalid Date".
export const EPOCH: Range = [-8.64e15, 8.64e15]

// What a face scan or a breathing session can measure on a living person; the screens' scales
// end well inside these, so anything beyond is a broken reading rather than an extreme one.
export const HEART_RATE: Range = [0, 300]
export const BREATHE_RATE: Range = [0, 120]
/** Systolic and diastolic, mmHg. */
export const BLOOD_PRESSURE: Range = [0, 300]
/** Tenths of mmol/L. */
export const BLOOD_SUGAR: Range = [0, 1000]
/** Heart-rate variability figures, milliseconds or their ratios as the scanner sends them. */
export const HRV: Range = [0, 1_000_000]
/** A scan's quality, -1 meaning not rated. */
export const QUALITY: Range = [-1, 100]

// Decimal only: "0x10" or "0b1" are no figures a host or server means as numbers.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i

/**
 * The one reader of numbers from outside: a number, or a plain decimal text, within `range`;
 * anything else (NaN, Infinity, other texts, other types, values beyond either end) is absent.
 */
export function readNumber(value: unknown, [low, high]: Range): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : Number.NaN
  return n >= low && n <= high ? n : undefined
}

/** Like `readNumber`, null where absent: the form chart data and list entries take. */
export function readNumberOrNull(value: unknown, range: Range): number | null {
  return readNumber(value, range) ?? null
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Field names, space-separated, and what each of them holds. */
export type Schema = ReadonlyArray<readonly [names: string, kind: Range | 'text' | 'flag']>

type FieldKind = Schema[number][1]
// Lists of many records pass one schema again and again: its names are split once, and the
// loop below runs over the fields a record holds, which are few beside those a schema knows.
const splitSchemas = new WeakMap<Schema, Map<string, FieldKind>>()

function kindsOf(schema: Schema): Map<string, FieldKind> {
  let kinds = splitSchemas.get(schema)
  if (!kinds) {
    kinds = new Map()
    for (const [names, kind] of schema) for (const key of names.split(' ')) kinds.set(key, kind)
    splitSchemas.set(schema, kinds)
  }
  return kinds
}

/** The fields of `schema` that `raw` holds in their kind; the others are left out. */
export function readFields(raw: Record<string, unknown>, schema: Schema): Record<string, unknown> {
  const kinds = kindsOf(schema)
  const out: Record<string, unknown> = {}
  for (const key in raw) {
    const kind = kinds.get(key)
    if (kind === undefined || !Object.prototype.hasOwnProperty.call(raw, key)) continue
    const v = raw[key]
    let read: unknown
    if (kind === 'text') read = typeof v === 'string' ? v : undefined
    else if (kind === 'flag') read = typeof v === 'boolean' ? v : undefined
    else if (typeof v === 'number') read = v >= kind[0] && v <= kind[1] ? v : undefined
    else read = readNumber(v, kind)
    if (read !== undefined) out[key] = read
  }
  return out
}
