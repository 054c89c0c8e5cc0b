// Renders a contact sheet of the pictures with headless Chromium, for a person to look at.
// Usage: node scripts/art/contact-sheet.mjs <images|ys> <filter-regexp> <out.png> [scale]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { tmpdir } from 'node:os'

const [dir = 'ys', filter = '.', out = join(tmpdir(), 'sheet.png'), scaleArg = '0.5'] = process.argv.slice(2)
const scale = Number(scaleArg)
const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets', dir)
const re = new RegExp(filter)
/**
 * The filter sees the whole file name, extension included, so a pattern ending in $ has to allow
 * for .svg.
 */
const files = readdirSync(root).filter((f) => f.endsWith('.svg') && re.test(f)).sort()
let cells = ''
for (const f of files) {
  // Both sizes must be plain double-quoted numbers within these first 200 characters; otherwise
  // exec returns null and the script throws before any page is written.
  const head = readFileSync(join(root, f), 'utf8').slice(0, 200)
  const w = Number(/width="([\d.]+)"/.exec(head)[1]) * scale
  const h = Number(/height="([\d.]+)"/.exec(head)[1]) * scale
  // Read without an encoding, the file gives its length in bytes; 1536 / 102.4 rounds to 15, shown
  // as 1.5K.
  cells += `<figure><img src="file://${join(root, f)}" style="width:${w}px;height:${h}px"><figcaption>${f.replace('.svg', '')} ${Math.round(readFileSync(join(root, f)).length / 102.4) / 10}K</figcaption></figure>`
}
/**
 * The 1580px body plus its two 8px margins takes 1596px, which fits the 1600px window below.
 */
const html = `<html><head><style>body{margin:8px;width:1580px;background:#9aa;font:11px sans-serif;display:flex;flex-wrap:wrap;align-items:flex-end;gap:8px}figure{margin:0;text-align:center}img{display:block;background:repeating-conic-gradient(#bbb 0 25%,#ddd 0 50%) 0 0/16px 16px}</style></head><body>${cells}</body></html>`
const page = join(tmpdir(), 'contact-sheet.html')
writeFileSync(page, html)
// The screenshot covers just the window, so raise SHEET_H when the rows run past 1600px.
execFileSync('chromium', ['--headless', '--no-sandbox', '--disable-gpu', '--hide-scrollbars', '--allow-file-access-from-files', `--window-size=1600,${process.env.SHEET_H || 1600}`, `--screenshot=${out}`, 'file://' + page], { stdio: 'ignore' })
console.log(out, files.length, 'pictures')
