// Budgets: the gzip size of what the first screen and the home screen load, and signing speed.
import { build } from 'vite'
import { readFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'
import { tmpdir } from 'node:os'

const outDir = join(tmpdir(), `qh-bench-${process.pid}`)
await build({ mode: 'loopback', logLevel: 'warn', build: { outDir, manifest: true, emptyOutDir: true } })
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))

const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length
/** Every chunk a key loads eagerly (static imports), with its CSS. */
function closure(keys) {
  const js = new Set()
  const css = new Set()
  const walk = (key) => {
    const chunk = manifest[key]
    if (!chunk || js.has(chunk.file)) return
    js.add(chunk.file)
    for (const c of chunk.css ?? []) css.add(c)
    for (const i of chunk.imports ?? []) walk(i)
  }
  keys.forEach(walk)
  return { js, css }
}
const sum = (files) => [...files].reduce((n, f) => n + gz(f), 0)
const kb = (n) => `${(n / 1024).toFixed(1)} KB`

const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)
const find = (suffix) => Object.keys(manifest).filter((k) => k.endsWith(suffix))
// The plugins' browser halves load at their first call, which the first screen makes.
const webPlugins = ['preferences', 'app', 'device', 'network'].flatMap((p) => find(`@capacitor/${p}/dist/esm/web.js`))
const first = [entry, ...webPlugins]
const screens = [
  ['first screen (splash)', first],
  // what the home screen loads as it opens: its page, its binding and the announcement
  ['home screen', [...first, ...find('page/home/PageHome.vue'), ...find('page/home/HomeBinding.ts'), ...find('page/home/NotificationDialog.vue')]],
]
for (const [name, keys] of screens) {
  const { js, css } = closure(keys)
  console.log(`${name}: JS ${kb(sum(js))} gzip in ${js.size} files, CSS ${kb(sum(css))} gzip`)
}
// The mountain scene loads with the home screen, never with the splash; its dialogs load when they open.
const sceneKeys = find('page/mountain/mountain/PageMountain.vue')
const splashFiles = closure(first).js
const inSplash = sceneKeys.some((k) => splashFiles.has(manifest[k]?.file))
const homeFiles = closure(screens[1][1]).js
const dialogs = closure(find('.vue').filter((k) => k.includes('page/mountain/mountain/dialog/'))).js
const dialogOnly = new Set([...dialogs].filter((f) => !homeFiles.has(f)))
console.log(`mountain scene in the splash: ${inSplash ? 'YES (fix this)' : 'no'}; mountain dialogs, loaded on opening: JS ${kb(sum(dialogOnly))} gzip in ${dialogOnly.size} files`)
rmSync(outDir, { recursive: true, force: true })

execFileSync('npx', ['vitest', 'bench', '--run', '--project', 'unit'], { stdio: 'inherit' })
execFileSync('node', ['scripts/bench-mountain.mjs'], { stdio: 'inherit' })
