// `npm run pictures`: redraws every picture, animation frame and embedded icon that the
// scripts in scripts/assets/ make, in place. Each script writes its own files; run one alone
// with `node scripts/assets/<name>.mjs`.
import { readdirSync } from 'node:fs'

const dir = new URL('./assets/', import.meta.url)
for (const name of readdirSync(dir)
  .filter((n) => n.endsWith('.mjs'))
  .sort()) {
  console.log(`-- ${name}`)
  await import(new URL(name, dir))
}
