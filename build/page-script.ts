import path from 'node:path'
import { buildSync } from 'esbuild'

/**
 * An inline script that calls the function `name` of the page module `module` with `args`: the
 * module compiled by the build with what it imports, minified, for the web views the legacy
 * output serves. The page runs the same code the unit tests call.
 */
export function pageScript(module: string, name: string, ...args: unknown[]): string {
  const call = `import { ${name} } from ${JSON.stringify(`./${path.basename(module)}`)}\n${name}(${args.map((a) => JSON.stringify(a)).join(',')})`
  const { outputFiles } = buildSync({
    stdin: { contents: call, resolveDir: path.dirname(module), loader: 'ts' },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: ['chrome61', 'safari11'],
    legalComments: 'none',
    charset: 'ascii',
    logLevel: 'silent',
  })
  // The frame's marks are control characters; they stand only in strings, where an escape means the
  // same and the page's markup holds none.
  return (
    outputFiles[0].text
      .trim()
      .replace(/;$/, '')
      // eslint-disable-next-line no-control-regex -- control characters are what it escapes
      .replace(/[\u0000-\u001f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
  )
}
