// The one reader of outside numbers. A door of its own: the report cards' settings import it
// alone, so their chunk needs nothing else of the records, and Node loads it as it is (the
// browser tests read those settings).

/** The values a field can mean, both ends included. */
export type Range = readonly [number, number]

// A range refuses only what no screen can show sensibly: a negative where the field has none,
// or a size that breaks the layout. Where a screen caps a reading (a bar at the top of its
// scale), the drawing caps it and the text still shows the reading, so no range ends at a
// screen's scale.

/**
 * The largest figure a screen shows: six digits fit beside their unit in every value box, the
 * scan result's 26 px figure in its header row being the narrowest. Far beyond any reading;
 * past it (1e308 and the like) a figure would push its unit and verdict out of the row.
 */
export const FIGURE_MAX = 999_999

/** The minutes of one day: the time line a night is drawn on. */
export const DAY_MINUTES = 1440
// Durations of a night, in minutes. A night is drawn on one day's time line, but the drawings
// that need it to fit (the hypnogram, the regular window of the routine chart) check the length
// themselves and leave out what does not fit; as text any length reads ("26时40分"), so only
// the figure bound holds.
export const MINUTES: Range = [0, FIGURE_MAX]
// Seconds of events inside one night, or of one breathing session: text ("277时46分") at any
// length a value box holds.
export const SECONDS: Range = [0, FIGURE_MAX]
// Night and breathing scores, regularity: the host gives them as shares of 0 to 100, and the
// charts on a fixed 0-100 axis cut their bar at the top; the tooltips and texts show the
// reading, and the bands they are judged by ("睡眠规律正常" from 70 on) hold above 100 too.
export const PERCENT: Range = [0, FIGURE_MAX]
// Counts, rates, decibels: never negative; beyond the figure bound they break the layout.
export const AMOUNT: Range = [0, FIGURE_MAX]
// Ids and codes are never shown as figures, only compared with the values they may take;
// beyond a safe integer two different codes could read as one.
export const CODE: Range = [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER]
// The span a Date can hold; beyond it every date formatter says "Invalid Date".
export const EPOCH: Range = [-8.64e15, 8.64e15]

// Face-scan and breathing readings. The screens cap only their drawings (the heart-rate bar at
// 160, the sugar bar at 13) and show the reading in the text, and a value beyond a fixed axis
// lies outside the plot; so a reading is refused only when negative or too wide to show.
export const HEART_RATE: Range = AMOUNT
export const BREATHE_RATE: Range = AMOUNT
/** Systolic and diastolic, mmHg; above the chart's 220 they lie outside the plot. */
export const BLOOD_PRESSURE: Range = AMOUNT
/** Tenths of mmol/L; the text shows a tenth, so the bound leaves six digits before it. */
export const BLOOD_SUGAR: Range = AMOUNT
/** Oxygen and stress in percent: drawn as delivered, below 80 or above 100 outside the plot. */
export const READING_PERCENT: Range = AMOUNT
/** Heart-rate variability figures, milliseconds or their ratios as the scanner sends them. */
export const HRV: Range = AMOUNT
// A scan's quality is never shown: it only decides between -1 (not rated), 60 or more (good)
// and the rest (poor), so any finite score means what that comparison says.
export const QUALITY: Range = CODE

// Decimal only: "0x10" or "0b1" are no figures a host or server means as numbers.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i

/**
 * The one reader of numbers from outside: a number, or a plain decimal text, within `range`;
 * anything else (NaN, Infinity, other texts, other types, values beyond either end) is absent.
 */
export function readNumber(value: unknown, [low, high]: Range): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : Number.NaN
  return n >= low && n <= high ? n : undefined
}

/** Like `readNumber`, null where absent: the form chart data and list entries take. */
export function readNumberOrNull(value: unknown, range: Range): number | null {
  return readNumber(value, range) ?? null
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * A number within a range where the host sends null for none: read as the range is (null is
 * left out), typed as the host sends it, so records written by hand in that form fit.
 */
export interface NumberOrNull {
  orNull: Range
}
/** A list of numbers: entries that cannot be read stay as null, so paired lists keep their order. */
export interface NumberList {
  list: Range
}
/** A list of records, each read by its schema; entries that are no record are left out. */
export interface RecordList {
  records: Schema
}
/** One nested record, read by its schema; typed with null, which the host sends where it has none (the reader leaves it out). */
export interface NestedRecord {
  record: Schema
}

/**
 * What a field holds: a number within a range, a text, a flag, an identity (a text or a finite
 * number, as hosts and servers send ids either way), or a list or record of its own.
 */
export type FieldKind = Range | 'text' | 'flag' | 'key' | NumberOrNull | NumberList | RecordList | NestedRecord

/** Field names, space-separated, and what each of them holds. */
export type Schema = ReadonlyArray<readonly [names: string, kind: FieldKind]>

type Names<S extends string> = S extends `${infer Head} ${infer Tail}` ? Head | Names<Tail> : S
type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'flag'
    ? boolean
    : K extends 'key'
      ? number | string
      : K extends NumberOrNull
        ? number | null
        : K extends NumberList
          ? Array<number | null>
          : K extends { records: infer S extends Schema }
            ? Array<Fields<S>>
            : K extends { record: infer S extends Schema }
              ? Fields<S> | null
              : number

/**
 * The record a schema reads: each field it names, optional, of the type its kind gives. A
 * record's type comes from its schema, so a field is declared once, where it is read.
 */
export type Fields<S extends Schema> = { [Entry in S[number] as Names<Entry[0]>]?: ValueOf<Entry[1]> }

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

const isRange = (kind: FieldKind): kind is Range => Array.isArray(kind)

function readField(v: unknown, kind: FieldKind): unknown {
  if (kind === 'text') return typeof v === 'string' ? v : undefined
  if (kind === 'flag') return typeof v === 'boolean' ? v : undefined
  if (kind === 'key') return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined
  if (isRange(kind)) return typeof v === 'number' ? (v >= kind[0] && v <= kind[1] ? v : undefined) : readNumber(v, kind)
  if ('orNull' in kind) return readNumber(v, kind.orNull)
  if ('list' in kind) return Array.isArray(v) ? v.map((entry) => readNumber(entry, kind.list) ?? null) : undefined
  if ('records' in kind)
    return Array.isArray(v) ? v.filter(isRecord).map((entry) => readFields(entry, kind.records)) : undefined
  return isRecord(v) ? readFields(v, kind.record) : undefined
}

/** The fields of `schema` that `raw` holds in their kind; the others are left out. */
export function readFields<S extends Schema>(raw: Record<string, unknown>, schema: S): Fields<S> {
  const kinds = kindsOf(schema)
  const out: Record<string, unknown> = {}
  for (const key in raw) {
    const kind = kinds.get(key)
    if (kind === undefined || !Object.prototype.hasOwnProperty.call(raw, key)) continue
    const read = readField(raw[key], kind)
    if (read !== undefined) out[key] = read
  }
  return out as Fields<S>
}

/** A record read by `schema`; null when the reply is no record at all. */
export function readRecord<S extends Schema>(raw: unknown, schema: S): Fields<S> | null {
  return isRecord(raw) ? readFields(raw, schema) : null
}
