// Writes every picture and skeleton of the app: the one way to redraw them.
// Usage: node scripts/art/make-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { catalogFiles } from './items.mjs'
import { imageFiles } from './images.mjs'
import { godFiles } from './gods.mjs'
import { startRewardFiles } from './start-reward.mjs'
import { dialogFiles } from './dialogs.mjs'
import { realmFiles } from './realms.mjs'
import { skeletonFiles } from './skeletons.mjs'
import { beastPageFiles, tierFrameFiles } from './beast-pages.mjs'
import { socialFiles } from './social-art.mjs'
import { tradeFiles } from './trade-art.mjs'
import { mineFiles } from './mine.mjs'

/** One folder's pictures from the scripts that draw into it; a name drawn by two of them is refused. */
export function merge(...sets) {
  const files = {}
  for (const set of sets) {
    for (const name of Object.keys(set)) if (name in files) throw new Error(`${name} is drawn twice`)
    Object.assign(files, set)
  }
  return files
}

/** The pictures by asset folder, each drawn by exactly one script. */
export function artFiles() {
  return {
    ys: merge(catalogFiles(), tierFrameFiles()),
    images: merge(imageFiles(), godFiles(), startRewardFiles(), dialogFiles(), realmFiles(), beastPageFiles(), socialFiles(), tradeFiles(), mineFiles()),
    spine: skeletonFiles(),
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets')
  for (const [dir, files] of Object.entries(artFiles())) {
    mkdirSync(join(root, dir), { recursive: true })
    let big = 0
    for (const [name, body] of Object.entries(files)) {
      writeFileSync(join(root, dir, name), body)
      if (body.length > 6144 && dir !== 'spine') big++
    }
    console.log(`${dir}: ${Object.keys(files).length} files, ${big} over 6 KB`)
  }
}
