// Writes every SVG picture of the app. Usage: node scripts/art/make-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { catalogFiles } from './items.mjs'
import { imageFiles } from './images.mjs'
import { skeletonFiles } from './skeletons.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets')
for (const [dir, files] of [['ys', catalogFiles()], ['images', imageFiles()], ['spine', skeletonFiles()]]) {
  mkdirSync(join(root, dir), { recursive: true })
  let big = 0
  for (const [name, body] of Object.entries(files)) {
    writeFileSync(join(root, dir, name), body)
    if (body.length > 6144 && dir !== 'spine') big++
  }
  console.log(`${dir}: ${Object.keys(files).length} files, ${big} over 6 KB`)
}
