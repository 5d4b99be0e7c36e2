/*
 * Checks the table of chart pieces against the files in the features folder and against itself.
 * The folder is listed through Vite's glob, whose keys are paths cut down to bare module names;
 * nothing is imported.
 */
import { describe, expect, it } from 'vitest'
import { PIECE_LIST } from '../chart-pieces'

// What the loaders find under features/, the way they find it.
const FILES = Object.keys(import.meta.glob('../features/*.ts')).map((file) =>
  file.replace(/^\.\.\/features\/(.*)\.ts$/, '$1'),
)

describe('the chart piece table', () => {
  it('names every module under features/, and only those', () => {
    // Equal sets fail both ways, for a file without an entry and for an entry without a file, but
    // they hide duplicates, which the next test looks for.
    expect(new Set(PIECE_LIST.map((piece) => piece.module))).toEqual(new Set(FILES))
  })

  it('gives each piece a module of its own', () => {
    const modules = PIECE_LIST.map((piece) => piece.module)
    expect(new Set(modules).size).toBe(modules.length)
  })

  it('has one piece draw each series type and series key', () => {
    const claims = PIECE_LIST.flatMap((piece) => [
      ...(piece.series ?? []).map((type) => `series ${type}`),
      ...(piece.seriesKey ? [`key ${piece.seriesKey}`] : []),
    ])
    expect(new Set(claims).size).toBe(claims.length)
  })

  it('leaves one piece without a kind for each component that comes in kinds', () => {
    const components = new Set(PIECE_LIST.flatMap((piece) => piece.component ?? []))
    for (const component of components) {
      const pieces = PIECE_LIST.filter((piece) => piece.component === component)
      // Zero kindless pieces fail here just as two do; the component's name is the message, so a
      // failure says which one.
      expect(pieces.filter((piece) => piece.kind === undefined).length, component).toBe(1)
      const kinds = pieces.flatMap((piece) => piece.kind ?? [])
      expect(new Set(kinds).size, component).toBe(kinds.length)
    }
  })
})
