import path from 'node:path'
import { screenModule, type RouteDeclaration } from '../../src/shell/router/route-table'
import { CHART_PIECES, type ChartPiece } from '../../src/shell/components/chart/chart-pieces'

export interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  moduleIds?: string[]
  isEntry?: boolean
  imports?: string[]
  viteMetadata?: { importedCss?: Set<string> }
  source?: string | Uint8Array
}

export interface BundlePlan {
  /** The entry's chunks with what they import: the page already preloads them. */
  entry: ReadonlySet<string>
  /** Stylesheets the chunks import, in their order. */
  stylesOf(files: Iterable<string>): string[]
  /**
   * A route's screen chunks beyond the entry, the screen's own first, or null off the bundle.
   * A shared screen's route declaration is a chunk of its own: right beside the screen's, their
   * imports after both, so neither waits for the other.
   */
  screenChunks(route: RouteDeclaration): string[] | null
  /**
   * What the route's page asks for, in order: the screen's chunks with their styles, the modules
   * it imports lazily as it opens, then the chart library's core and the pieces the route's
   * charts draw with. Throws on a module or piece no chunk holds.
   */
  preloads(route: RouteDeclaration, mine: readonly string[]): string[]
}

/**
 * The chunk graph of a client bundle as the page's first scripts need it. `srcDir` is the app's
 * source folder, `chartCore` the chart library's core module.
 */
export function bundlePlan(bundle: Record<string, ChunkLike>, srcDir: string, chartCore: string): BundlePlan {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk' && !c.fileName.includes('-legacy'))
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  // A module's chunk: the one it is the face of, else the group chunk that carries it (the chart
  // library travels in a few such chunks).
  const chunkOf = new Map<string, ChunkLike>()
  for (const c of chunks) for (const id of c.moduleIds ?? []) if (!chunkOf.has(id)) chunkOf.set(id, c)
  for (const c of chunks) if (c.facadeModuleId) chunkOf.set(c.facadeModuleId, c)
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file)) return
    into.add(file)
    for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into)
  }
  const stylesOf = (files: Iterable<string>) =>
    [...files].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
  const entry = new Set<string>()
  const entryChunk = chunks.find((c) => c.isEntry)
  if (entryChunk) walk(entryChunk.fileName, entry)
  // The chart library's core with what it imports: the same for every chart screen.
  const library = new Set<string>()
  const core = chunkOf.get(chartCore)
  if (core) walk(core.fileName, library)

  const screenChunks = (route: RouteDeclaration): string[] | null => {
    const screen = chunkOf.get(path.resolve(srcDir, screenModule(route)))
    if (!screen) return null
    const page = route.page ? chunkOf.get(path.resolve(srcDir, route.page)) : undefined
    const roots = page ? [screen.fileName, page.fileName] : [screen.fileName]
    const mine = new Set<string>(roots)
    const deps = new Set<string>()
    for (const root of roots) walk(root, deps)
    for (const f of deps) mine.add(f)
    return [...mine].filter((f) => !entry.has(f))
  }
  /** A module's chunk with what it imports, as chunk files. */
  const closure = (module: string, what: string): string[] => {
    const chunk = chunkOf.get(module)
    if (!chunk) throw new Error(`no chunk for ${what}`)
    const files = new Set<string>()
    walk(chunk.fileName, files)
    return [...files]
  }
  const piece = (name: ChartPiece) =>
    closure(
      path.join(path.dirname(chartCore), 'features', `${CHART_PIECES[name].module}.ts`),
      `the chart piece ${name}`,
    )
  const opened = (module: string) => closure(path.resolve(srcDir, module), `${module}, which the route preloads`)
  const preloads = (route: RouteDeclaration, mine: readonly string[]): string[] => {
    const opens = [...mine, ...(route.preload ?? []).flatMap(opened)].filter((f) => !entry.has(f))
    const list = opens.flatMap((f) => [f, ...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
    if (route.chart && library.size) list.push(...library, ...(route.chart === true ? [] : route.chart.flatMap(piece)))
    return [...new Set(list.filter((f) => !entry.has(f)))]
  }
  return { entry, stylesOf, screenChunks, preloads }
}
