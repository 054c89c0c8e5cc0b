// Budgets: the gzip size of what the first screen, the home screen and each route load, Lighthouse
// and long tasks in Chromium (scripts/benchBrowser.mjs), signing speed, then the frame and heap
// figures of the mountain scene, the lists, the dialogs and the practice page
// (scripts/bench-mountain.mjs, bench-social.mjs, bench-pages.mjs, each its own process with a time
// limit). `--no-browser` gives sizes and signing only.
import { build, createServer, loadEnv } from 'vite'
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'
import { tmpdir } from 'node:os'

// The build and the loopback settings come first: the dev server below puts the demo keys in
// the environment, which a build refuses and which would win over the loopback file.
const loopback = loadEnv('loopback', process.cwd(), 'VITE_')
/** the environment as it was, for the parts run as their own processes */
const startEnv = { ...process.env }
const outDir = join(tmpdir(), `qh-bench-${process.pid}`)
await build({ mode: 'loopback', logLevel: 'warn', build: { outDir, manifest: true, emptyOutDir: true } })
// The loopback build posts to its API origin (http://127.0.0.1:8787, from .env.loopback), where the
// bench serves it with a demo server that checks the loopback build's own keys.
const loader = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'warn' })
const settings = await loader.ssrLoadModule('/demo-server/settings.ts')
const { createDemoServer } = await loader.ssrLoadModule('/demo-server/index.ts')
const benchPort = Number(new URL(loopback.VITE_PROD_API_ORIGIN).port)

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
const webPlugins = ['app', 'device', 'network'].flatMap((p) => find(`@capacitor/${p}/dist/esm/web.js`))
const first = [entry, ...webPlugins]
const screens = [
  ['first screen (splash)', first],
  // what the home screen loads as it opens, before the mountain scene: its page and binding
  ['home screen', [...first, ...find('page/home/PageHome.vue'), ...find('page/home/HomeBinding.ts')]],
  ['home screen with the mountain page', [...first, ...find('page/home/PageHome.vue'), ...find('page/home/HomeBinding.ts'), ...find('mountain/PageMountain.vue')]],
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
{
  // what the announcement adds, loaded only when there is one to show
  const home = closure(screens[1][1])
  const { js } = closure(find('page/home/NotificationDialog.vue'))
  const extra = [...js].filter((f) => !home.js.has(f))
  console.log(`announcement (only when there is one): adds JS ${kb(sum(extra))} gzip in ${extra.length} files`)
}
{
  // The raster copies of the art: files beside the SVG, each fetched only where a view shows it,
  // and their map, a chunk of its own loaded during the splash.
  const files = readdirSync(join(outDir, 'assets'))
  const bytes = (ext) => files.filter((f) => f.endsWith(ext)).reduce((n, f) => n + statSync(join(outDir, 'assets', f)).size, 0)
  const map = find('src/view/rasterFiles.ts').map((k) => manifest[k].file)
  console.log(`raster copies: ${files.filter((f) => f.endsWith('.webp')).length} WebP files, ${kb(bytes('.webp'))} (the SVG files beside them: ${kb(bytes('.svg'))}); their map: JS ${kb(sum(map))} gzip, loaded during the splash`)
}
if (!process.argv.includes('--no-browser')) {
  const { browserBench } = await import('./benchBrowser.mjs')
  try {
    await browserBench(outDir, createDemoServer({ keys: { signKey: loopback.VITE_SIGN_KEY, appSecretSalt: loopback.VITE_APP_SECRET_SALT } }), settings.DEMO_TOKEN, Number(process.env.BENCH_RUNS ?? 5), benchPort)
  } catch (error) {
    // the browser parts below still run
    console.error(`Lighthouse and long tasks failed: ${error.message}`)
    process.exitCode = 1
  }
}
// What the player page's dialogs and the in-app web page add to the home screen when opened.
const home = closure(screens[1][1]).js
const added = (name, keys) => {
  const extra = [...closure(keys).js].filter((f) => !home.has(f))
  console.log(`${name}: +${kb(sum(extra))} gzip in ${extra.length} files over the home screen`)
}
added('player page dialogs and keypad', ['dialog/PaySetDialog.vue', 'dialog/RealNameDialog.vue', 'dialog/SocialContactDialog.vue', 'dialog/EditNameDialog.vue', 'dialog/AccountConfirmDialog.vue', 'keypad/WithdrawalPasswordSetting.vue'].flatMap((f) => find(`page/mine/${f}`)))
added('in-app web page (at the first game)', [...find('page/webview/PageWebView.vue'), ...find('page/webview/PageWebViewBinding.ts'), ...find('platform/webViewWeb.ts'), ...find('platform/wakeLockWeb.ts')])
// Routes and dialogs load when opened; the market tab's own page file loads with the home screen's tabs.
const routeFiles = (dir) => find('.vue').filter((k) => k.includes(dir) && !k.includes('/dialog/'))
added('market tab page', find('page/trade/PageTrade.vue'))
added('own orders pages (sell, buy)', [...routeFiles('page/trade/my_orders/'), ...find('my_orders/MySellBinding.ts'), ...find('my_orders/MyBuyBinding.ts')])
added('trade records page', [...routeFiles('page/trade/trade_record/'), ...find('trade_record/TradeRecordBinding.ts')])
for (const d of ['TakeOrderDialog', 'TradeFilterDialog', 'PublicBuyDialog', 'PublicSellDialog']) added(`trade dialog ${d}`, find(`page/trade/dialog/${d}.vue`))
for (const [name, dir] of [['practice page', 'page/mountain/practice/'], ['backpack page', 'page/mountain/package/'], ['secret realm page', 'page/mountain/secret_realm/'], ['rankings page', 'page/mountain/rankings/']]) {
  added(name, [...routeFiles(dir), ...find('.ts').filter((k) => k.includes(dir) && k.endsWith('Binding.ts'))])
}
await loader.close()
rmSync(outDir, { recursive: true, force: true })

/** A part of the bench in its own process: a failure or a time-out is reported, the rest still runs. */
function part(command, args, minutes) {
  try {
    execFileSync(command, args, { stdio: 'inherit', env: startEnv, timeout: minutes * 60_000, killSignal: 'SIGKILL' })
  } catch (error) {
    console.error(`${[command, ...args].join(' ')}: ${error.signal === 'SIGKILL' ? `stopped after ${minutes} min` : `failed (${error.status ?? error.message})`}`)
    process.exitCode = 1
  }
}
part('npx', ['vitest', 'bench', '--run', '--project', 'unit'], 3)
if (!process.argv.includes('--no-browser')) {
  part('node', ['scripts/bench-mountain.mjs'], 4)
  part('node', ['scripts/bench-social.mjs'], 4)
  part('node', ['scripts/bench-pages.mjs'], 6)
}
