// Budgets: the gzip size of what the first screen and the home screen load, and signing speed.
import { build } from 'vite'
import { readFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'
import { tmpdir } from 'node:os'

const outDir = join(tmpdir(), `qh-bench-${process.pid}`)
await build({ logLevel: 'warn', build: { outDir, manifest: true, emptyOutDir: true } })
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
// What the player page's dialogs and the in-app web page add to the home screen when opened.
const home = closure(screens[1][1]).js
const added = (name, keys) => {
  const extra = [...closure(keys).js].filter((f) => !home.has(f))
  console.log(`${name}: +${kb(sum(extra))} gzip in ${extra.length} files over the home screen`)
}
added('player page dialogs and keypad', ['dialog/PaySetDialog.vue', 'dialog/RealNameDialog.vue', 'dialog/SocialContactDialog.vue', 'dialog/EditNameDialog.vue', 'dialog/AccountConfirmDialog.vue', 'keypad/WithdrawalPasswordSetting.vue'].flatMap((f) => find(`page/mine/${f}`)))
added('in-app web page (at the first game)', [...find('page/webview/PageWebView.vue'), ...find('page/webview/PageWebViewBinding.ts'), ...find('platform/webViewWeb.ts'), ...find('platform/wakeLockWeb.ts')])
rmSync(outDir, { recursive: true, force: true })

execFileSync('npx', ['vitest', 'bench', '--run', '--project', 'unit'], { stdio: 'inherit' })
