// The emblems drawn on the five game tiles of the experience tab, each centred near
// (144.5, 195) and kept above the name plate (y 340). Same outline as all our art.

const INK = 'stroke="#1E3A2F" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"'
const GLOW = '<circle cx="144.5" cy="195" r="92" fill="#FFF6D0" opacity=".22"/>'

// A pearl with its highlight; r is the radius.
function pearl(x: number, y: number, r: number): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD972"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="#FFF6D0" stroke="none"/>`
}

// A sparkle: a four-pointed star.
function spark(x: number, y: number, s: number): string {
  return `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z" fill="#FFF6D0" stroke="none"/>`
}

// 灵珠采集: a woven basket heaped with glowing pearls.
const basket = `<circle cx="144.5" cy="166" r="58" fill="#FFD972" opacity=".35" stroke="none"/>
${pearl(114, 180, 22)}${pearl(175, 180, 22)}${pearl(144.5, 156, 25)}
<path d="M82 206H207L190 276Q144.5 286 99 276Z" fill="#6B4A2E"/>
<path d="M90 230H199M95 254H194M122 208L126 280M167 208L163 280" fill="none" stroke="#E0A93B"/>
<rect x="76" y="198" width="137" height="16" rx="8" fill="#E0A93B"/>
${spark(88, 140, 10)}${spark(204, 146, 8)}`

// 灵珠试炼: a pearl floating over a sword laid on a wooden stand.
const swordStand = `<circle cx="144.5" cy="148" r="50" fill="#FFD972" opacity=".35" stroke="none"/>
${pearl(144.5, 148, 30)}
<path d="M98 212V266M191 212V266" fill="none" stroke-width="10"/>
<path d="M98 212V266M191 212V266" fill="none" stroke="#6B4A2E" stroke-width="5"/>
<path d="M66 222L82 212H192V232H82Z" fill="#F5EAD0"/><path d="M82 222H190" fill="none" stroke="#A9D8C2"/>
<rect x="192" y="206" width="8" height="32" rx="3" fill="#E0A93B"/><rect x="200" y="216" width="26" height="12" rx="5" fill="#C9432C"/>
<rect x="78" y="264" width="133" height="16" rx="6" fill="#6B4A2E"/>
${spark(96, 120, 9)}${spark(196, 132, 10)}`

// 山海寻踪: peaks with a compass before them.
const mountainCompass = `<path d="M150 244L190 150L236 244Z" fill="#A9D8C2"/>
<path d="M54 250L112 118L146 176L166 150L212 250Z" fill="#3F9E82"/>
<path d="M98 150L112 118L127 152L116 146L108 156Z" fill="#F5EAD0"/>
<circle cx="144.5" cy="240" r="44" fill="#E0A93B"/><circle cx="144.5" cy="240" r="34" fill="#F5EAD0"/>
<path d="M144.5 210L153 240H136Z" fill="#C9432C"/><path d="M144.5 270L153 240H136Z" fill="#6B4A2E"/>
<circle cx="144.5" cy="240" r="4" fill="#FFD972"/>
<path d="M144.5 196V202M144.5 278V284M100.5 240H106.5M182.5 240H188.5" fill="none"/>`

// 百兽图: an open scroll with a beast, a bird and a fish in ink.
const beastScroll = `<rect x="70" y="144" width="149" height="102" fill="#F5EAD0"/>
<rect x="56" y="134" width="16" height="122" rx="7" fill="#6B4A2E"/><rect x="217" y="134" width="16" height="122" rx="7" fill="#6B4A2E"/>
<g fill="#1E3A2F" stroke="none">
<path d="M86 214Q90 196 110 196H128L134 184L138 186L140 180L146 184L144 194Q152 198 150 206L142 206V226H136L133 212H104L100 226H94L96 212Q88 214 86 214Z"/>
<path d="M160 176Q172 164 184 174Q196 160 210 166Q196 170 190 182Q184 176 176 180Q170 174 160 176Z"/>
<path d="M162 220Q176 206 194 216L206 208V228L194 222Q176 234 162 220Z"/>
</g>
<circle cx="168" cy="218" r="2" fill="#F5EAD0" stroke="none"/>
<rect x="180" y="184" width="20" height="20" rx="3" fill="#C9432C"/>`

// 云中阁: a two-roofed pavilion standing on a cloud.
const cloudPavilion = `<path d="M86 144Q118 140 128 118H161Q171 140 203 144Q144.5 134 86 144Z" fill="#C9432C"/>
<rect x="112" y="144" width="65" height="28" fill="#F5EAD0"/>
<path d="M121 146V170M144.5 146V170M168 146V170" fill="none" stroke="#6B4A2E"/>
<path d="M72 186Q110 182 122 164H167Q179 182 217 186Q144.5 176 72 186Z" fill="#C9432C"/>
<rect x="98" y="186" width="93" height="46" fill="#F5EAD0"/>
<rect x="132" y="200" width="25" height="32" fill="#6B4A2E"/>
<path d="M108 188V232M181 188V232" fill="none" stroke="#C9432C" stroke-width="5"/>
<circle cx="144.5" cy="110" r="7" fill="#FFD972"/>
<path d="M58 266Q52 244 74 240Q80 220 102 228Q116 212 134 226Q150 212 166 226Q184 214 194 232Q220 226 224 248Q240 256 228 268Q144.5 276 64 272Q54 270 58 266Z" fill="#FFFFFF"/>
<path d="M96 256Q112 250 126 256M160 256Q176 250 190 256" fill="none" stroke="#A9D8C2"/>`

const EMBLEMS = [basket, swordStand, mountainCompass, beastScroll, cloudPavilion]

/** The emblem of tile n (1 to 5), as SVG elements for a 289 x 508 card. */
export function tileEmblem(n: number): string {
  return `${GLOW}<g ${INK}>${EMBLEMS[n - 1]}</g>`
}
