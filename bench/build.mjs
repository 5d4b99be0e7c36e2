// Builds the app and the floor page with the project's own Vite configuration, each into a
// folder of its own, and records which source modules ended up in which chunk so that a fetched
// file can be traced back to the code it carries.
import { mkdir, readFile, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { build } from 'vite'

export const MODULE_MAP = 'bench-modules.json'

/** Records, per output chunk, its modules and the chunks it imports (statically and lazily). */
function moduleMap(into) {
  return {
    name: 'bench-module-map',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue
        into[file] = {
          modules: out.moduleIds ?? Object.keys(out.modules ?? {}),
          imports: out.imports ?? [],
          dynamicImports: out.dynamicImports ?? [],
          facade: out.facadeModuleId ?? null,
        }
      }
    },
  }
}

/**
 * One build with the project's vite.config.ts: the same plugins, PostCSS and minifiers. `root`
 * moves the entry (the floor page has its own index.html); nothing else is changed.
 */
async function buildOne({ projectDir, root, outDir }) {
  const chunks = {}
  await build({
    configFile: path.join(projectDir, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    plugins: [moduleMap(chunks)],
  })
  await mkdir(outDir, { recursive: true })
  await writeFile(path.join(outDir, MODULE_MAP), JSON.stringify(chunks))
  return chunks
}

export async function buildApp(projectDir, outDir) {
  return buildOne({ projectDir, root: projectDir, outDir })
}

export async function buildFloor(projectDir, outDir) {
  return buildOne({ projectDir, root: path.join(projectDir, 'bench', 'floor'), outDir })
}

/** The chunk table of an earlier build (`--no-build`). */
export async function readModuleMap(outDir) {
  try {
    return JSON.parse(await readFile(path.join(outDir, MODULE_MAP), 'utf8'))
  } catch {
    throw new Error(`No earlier bench build in ${outDir}: run without --no-build once.`)
  }
}
