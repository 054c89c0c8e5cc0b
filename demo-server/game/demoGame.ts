// A small web game of our own, served by the demo server: tap the glowing orbs for twenty
// seconds. Its close button posts {"type":"back"} on the app's channel.

import { tileEmblem } from './tileEmblems.ts'

/**
 * The path lies under the control prefix '/__demo/', so the server has to test for it before it
 * reads the rest as a control verb. The closing slash matters: the server cuts off this whole
 * string, which leaves 'tile-2.svg' as the name for gameFile.
 */
export const GAME_PREFIX = '/__demo/game/'

/**
 * Names, colours and the emblem list are matched by position. Tile 2 takes index 1 from each:
 * 灵珠试炼, #3C7DB0 and the sword stand. A new tile needs an entry in all three, and a wider digit
 * range in gameFile.
 */
const TILE_NAMES = ['灵珠采集', '灵珠试炼', '山海寻踪', '百兽图', '云中阁']
const TILE_COLOURS = ['#3F9E82', '#3C7DB0', '#7D5BA6', '#C9432C', '#E0A93B']

/**
 * Does not check n; the pattern in gameFile keeps it within 1 to 5. SVG paints in document order,
 * so the name plate and its text cover whatever part of the emblem reaches down to them.
 */
function tile(n: number): string {
  const name = TILE_NAMES[n - 1]
  const colour = TILE_COLOURS[n - 1]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="289" height="508" viewBox="0 0 289 508">
<rect x="3" y="3" width="283" height="502" rx="36" fill="${colour}" stroke="#1E3A2F" stroke-width="6"/>
<rect x="18" y="18" width="253" height="472" rx="26" fill="none" stroke="#FFD972" stroke-width="3"/>
${tileEmblem(n)}
<rect x="34" y="340" width="221" height="84" rx="20" fill="#1E3A2F"/>
<text x="144.5" y="384" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif" font-size="40" font-weight="700" fill="#FFD972" text-anchor="middle" dominant-baseline="central">${name}</text>
</svg>`
}

/**
 * In the script, timer is both the interval handle and the running flag: 0 means idle, so pressing
 * start during a round does nothing. A tick comes every 500 ms and takes 0.5 from left, so 20
 * seconds are 40 ticks, and Math.ceil shows 19.5 as 20. Half of the ticks draw a second orb, which
 * may be the one already lit. A tap puts the orb out before it scores, so one lighting counts
 * once. Messages go out as JSON text, to playGameChannel where it exists and otherwise to the
 * parent window.
 */
const PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">
<title>灵珠采集</title>
<style>
html,body{margin:0;height:100%;background:#1E3A2F;color:#F5EAD0;font-family:'Noto Sans CJK SC','PingFang SC',sans-serif;overflow:hidden;user-select:none}
header{display:flex;align-items:center;justify-content:space-between;padding:14px 16px}
h1{margin:0;font-size:20px;color:#FFD972}
#close{border:2px solid #FFD972;background:#C9432C;color:#FFF;font-size:16px;border-radius:18px;padding:6px 16px}
#info{display:flex;justify-content:space-between;padding:0 16px;font-size:15px}
#board{display:grid;grid-template-columns:repeat(3,1fr);gap:14px;padding:24px 16px}
.orb{aspect-ratio:1;border-radius:50%;border:3px solid #3F9E82;background:#2F6B55;transition:background .15s}
.orb.lit{background:radial-gradient(circle at 35% 35%,#FFF6D0,#FFD972 55%,#E0A93B);box-shadow:0 0 18px #FFD972}
#start{display:block;margin:8px auto;border:0;border-radius:22px;padding:10px 34px;font-size:18px;background:#FFD972;color:#1E3A2F}
</style></head>
<body>
<header><h1>灵珠采集</h1><button id="close" type="button">关闭</button></header>
<div id="info"><span id="who"></span><span>得分 <b id="score">0</b></span><span>剩余 <b id="left">20</b> 秒</span></div>
<div id="board"></div>
<button id="start" type="button">开始</button>
<script>
(function () {
  var q = new URLSearchParams(location.search)
  var id = q.get('aliasId')
  document.getElementById('who').textContent = id ? '行者 ' + id : '游客'
  function post(message) {
    var text = JSON.stringify(message)
    if (window.playGameChannel && window.playGameChannel.postMessage) window.playGameChannel.postMessage(text)
    else window.parent.postMessage(text, '*')
  }
  document.getElementById('close').addEventListener('click', function () { post({ type: 'back' }) })
  var board = document.getElementById('board')
  var orbs = []
  for (var i = 0; i < 9; i++) {
    var orb = document.createElement('div')
    orb.className = 'orb'
    orb.addEventListener('pointerdown', function (e) {
      if (!e.currentTarget.classList.contains('lit')) return
      e.currentTarget.classList.remove('lit')
      score++
      document.getElementById('score').textContent = score
    })
    board.appendChild(orb)
    orbs.push(orb)
  }
  var score = 0, left = 20, timer = 0
  document.getElementById('start').addEventListener('click', function () {
    if (timer) return
    score = 0; left = 20
    document.getElementById('score').textContent = '0'
    timer = setInterval(function () {
      orbs.forEach(function (o) { o.classList.remove('lit') })
      orbs[Math.floor(Math.random() * orbs.length)].classList.add('lit')
      if (Math.random() < 0.5) orbs[Math.floor(Math.random() * orbs.length)].classList.add('lit')
      left -= 0.5
      document.getElementById('left').textContent = Math.ceil(left)
      if (left <= 0) { clearInterval(timer); timer = 0; orbs.forEach(function (o) { o.classList.remove('lit') }) }
    }, 500)
  })
})()
</script>
</body></html>`

/** A file of the demo game by its path under the game folder; undefined when there is none. */
export function gameFile(name: string): { type: string; body: string } | undefined {
  if (name === 'index.html') return { type: 'text/html; charset=utf-8', body: PAGE }
  // The pattern is anchored at both ends, so extra path parts or suffixes find nothing. Names are
  // only compared and never reach the file system.
  const m = /^tile-([1-5])\.svg$/.exec(name)
  if (m) return { type: 'image/svg+xml', body: tile(Number(m[1])) }
  return undefined
}

/**
 * The origin the game is served from: the app's loopback host swapped (127.0.0.1 and
 * localhost), so the game runs on an origin of its own as real games do.
 */
export function gameOrigin(appOrigin: string): string {
  // Only the host changes, so a port after it is kept. The slashes tie the match to the start of
  // the host. Each branch returns at once, otherwise the second replacement would undo the first.
  if (appOrigin.includes('//127.0.0.1')) return appOrigin.replace('//127.0.0.1', '//localhost')
  if (appOrigin.includes('//localhost')) return appOrigin.replace('//localhost', '//127.0.0.1')
  // For other hosts the origin comes back unchanged, and the game then shares the app's origin.
  return appOrigin
}
