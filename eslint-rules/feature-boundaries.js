import path from 'node:path'

// Keeps the features apart. A feature folder imports its own files, the pictures and animations
// (`assets`) and the shell through its doors only; the shell imports no feature. Every import is
// resolved to the file it names, whatever way it is written (the `@/` alias, a root path `/src/…`
// or a relative path), so a path that climbs out of a folder is judged by where it lands.
//
// Options (one object):
//   src        absolute path of the source folder
//   features   the feature folders, directly below src
//   shared     folders below src every feature may import (the pictures)
//   shell      the shell's folder below src
//   doors      the shell paths a feature may import, below src: a module or a folder with an index;
//              a path ending in `/*` opens every module directly in that folder
//   testDoors  further shell paths open only to a feature's tests (files under `__tests__/`)

/** The import's target below `src` without its script extension or `/index`, or null for a package. */
function targetOf(source, file, src) {
  let resolved
  if (source.startsWith('@/')) resolved = path.join(src, source.slice(2))
  else if (source.startsWith('/src/')) resolved = path.join(src, source.slice('/src/'.length))
  else if (source.startsWith('./') || source.startsWith('../') || source === '.' || source === '..')
    resolved = path.resolve(path.dirname(file), source)
  else return null
  return path
    .relative(src, resolved)
    .split(path.sep)
    .join('/')
    .replace(/\.(d\.ts|ts|js|mjs)$/, '')
    .replace(/(^|\/)index$/, '')
}

/** Whether `target` is one of `doors`. */
function throughDoor(target, doors) {
  return doors.some((door) => {
    if (!door.endsWith('/*')) return target === door
    const folder = door.slice(0, -1)
    return target.startsWith(folder) && !target.slice(folder.length).includes('/')
  })
}

export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A feature imports only the shell through its doors, the shared folders and itself; the shell imports no feature.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          src: { type: 'string' },
          features: { type: 'array', items: { type: 'string' } },
          shared: { type: 'array', items: { type: 'string' } },
          shell: { type: 'string' },
          doors: { type: 'array', items: { type: 'string' } },
          testDoors: { type: 'array', items: { type: 'string' } },
        },
        required: ['src', 'features', 'shell', 'doors'],
        additionalProperties: false,
      },
    ],
    messages: {
      otherFeature: '{{owner}} imports no other feature ({{target}}): move what features share into the shell.',
      deepShell: "'{{source}}' is inside the shell: import it through a door of the shell ({{doors}}).",
      outside: '{{owner}} imports only the shell through its doors, {{shared}} and itself.',
      shellImportsFeature: 'The shell imports no feature ({{target}}): move what it needs into the shell.',
    },
  },

  create(context) {
    const { src, features, shared = [], shell, doors, testDoors = [] } = context.options[0]
    const file = context.filename
    const [owner] = path.relative(src, file).split(path.sep)
    const inShell = owner === shell
    if (!inShell && !features.includes(owner)) return {}
    const open = file.split(path.sep).includes('__tests__') ? [...doors, ...testDoors] : doors

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return
      const target = targetOf(node.value, file, src)
      if (target === null || target.startsWith('../')) {
        if (target !== null && !inShell)
          context.report({ node, messageId: 'outside', data: { owner, shared: shared.join(', ') } })
        return
      }
      const [top] = target.split('/')
      if (inShell) {
        if (features.includes(top)) context.report({ node, messageId: 'shellImportsFeature', data: { target: top } })
      } else if (top === owner || shared.includes(top)) {
        // its own files and the shared folders
      } else if (features.includes(top)) {
        context.report({ node, messageId: 'otherFeature', data: { owner, target: top } })
      } else if (top === shell) {
        if (!throughDoor(target, open))
          context.report({ node, messageId: 'deepShell', data: { source: node.value, doors: open.join(', ') } })
      } else {
        context.report({ node, messageId: 'outside', data: { owner, shared: shared.join(', ') } })
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
    }
  },
}
