// Writes every SVG picture of the app. Usage: node scripts/art/make-art.mjs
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

/** The pictures by asset folder, each drawn by exactly one script. */
export function artFiles() {
  const images = {}
  for (const files of [imageFiles(), godFiles(), startRewardFiles(), dialogFiles(), realmFiles()]) {
    for (const name of Object.keys(files)) if (name in images) throw new Error(`${name} is drawn twice`)
    Object.assign(images, files)
  }
  return { ys: catalogFiles(), images, spine: skeletonFiles() }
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
