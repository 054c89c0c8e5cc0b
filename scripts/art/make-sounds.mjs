// Synthesizes the app's two sounds and encodes them to mono MP3 with lame.
// Usage: node scripts/art/make-sounds.mjs   (needs `lame` on the PATH)
import { execFileSync } from 'node:child_process'
import { mkdtempSync, writeFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Samples per second. Besides the time conversions and the WAV header, the reverb delays depend on
 * it, since they are counted in samples: 1557 of them last about 35 ms at this rate.
 */
const SR = 44100
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/raw')

/**
 * Packs samples as 16-bit mono PCM behind a 44-byte header. The clamp must come before the write,
 * because writeInt16LE throws when a value is out of range: 1.2 would become 39320.
 */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2)
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2))
  const h = Buffer.alloc(44)
  h.write('RIFF', 0)
  // The RIFF size leaves out its own first 8 bytes, so it is 44 - 8 = 36 plus the data.
  h.writeUInt32LE(36 + data.length, 4)
  h.write('WAVEfmt ', 8)
  h.writeUInt32LE(16, 16)
  h.writeUInt16LE(1, 20)
  h.writeUInt16LE(1, 22)
  h.writeUInt32LE(SR, 24)
  h.writeUInt32LE(SR * 2, 28)
  h.writeUInt16LE(2, 32)
  h.writeUInt16LE(16, 34)
  h.write('data', 36)
  h.writeUInt32LE(data.length, 40)
  return Buffer.concat([h, data])
}

/**
 * Scales a copy so the loudest sample lands on peakDb below full scale: -3 gives about 0.708, -1
 * about 0.891. Silence has peak 0 and is divided by 1, so it stays silent instead of turning into
 * NaN.
 */
function normalize(buf, peakDb) {
  let peak = 0
  for (const s of buf) peak = Math.max(peak, Math.abs(s))
  const g = Math.pow(10, peakDb / 20) / (peak || 1)
  return buf.map((s) => s * g)
}

// Plucked-zither tone: harmonics whose decay grows with their number, slightly stretched.
function pluck(buf, start, freq, amp, len) {
  const n0 = Math.round(start * SR)
  const n = Math.round(len * SR)
  for (let k = 1; k <= 10; k++) {
    // The stretch grows with k: the 10th harmonic sits 4% above a true multiple. As fk rises with
    // k, the first one over the limit ends the loop, which keeps the sum below half the sample
    // rate.
    const fk = freq * k * (1 + 0.0004 * k * k)
    if (fk > SR / 2.5) break
    const ak = amp / Math.pow(k, 1.3) * (k === 2 ? 0.8 : 1)
    const dk = 1.6 + 0.55 * k * k
    const w = 2 * Math.PI * fk / SR
    for (let i = 0; i < n; i++) {
      const t = i / SR
      // The 4 ms ramp starts the note from zero, so it has no click. The sum goes on top of what
      // buf holds, which lets notes overlap.
      const env = Math.min(1, t / 0.004) * Math.exp(-t * dk)
      buf[n0 + i] += ak * env * Math.sin(w * i)
    }
  }
}

// Soft bell: a few inharmonic partials, long decay.
function bell(buf, start, freq, amp, len) {
  const n0 = Math.round(start * SR)
  const n = Math.round(len * SR)
  // Each partial is frequency ratio, level, decay per second. For A5 at 880 Hz the second one
  // rings at about 2429 Hz.
  const parts = [[1, 1, 1.2], [2.76, 0.35, 3], [5.4, 0.12, 6]]
  for (const [r, a, d] of parts) {
    const w = 2 * Math.PI * freq * r / SR
    for (let i = 0; i < n; i++) {
      const t = i / SR
      buf[n0 + i] += amp * a * Math.min(1, t / 0.003) * Math.exp(-t * d) * Math.sin(w * i)
    }
  }
}

// Small Schroeder reverb; run over two copies so the tail wraps round the loop.
function reverbLoop(dry, mix) {
  const L = dry.length
  const x = new Float64Array(L * 2)
  x.set(dry, 0)
  x.set(dry, L)
  const combs = [1557, 1617, 1491, 1422].map((d) => ({ d, b: new Float64Array(d), i: 0 }))
  const aps = [225, 556].map((d) => ({ d, b: new Float64Array(d), i: 0 }))
  const out = new Float64Array(L)
  // Filter state carries over from pass to pass, and only the last copy of the second pass is
  // kept. By then the delay lines are full of earlier rounds, so the loop's start already carries
  // the echo of its end.
  for (let pass = 0; pass < 2; pass++) {
    for (let j = 0; j < L * 2; j++) {
      let s = 0
      for (const c of combs) {
        // Read the sample from c.d steps ago before overwriting its slot.
        const y = c.b[c.i]
        c.b[c.i] = x[j] + y * 0.8
        c.i = (c.i + 1) % c.d
        s += y
      }
      s /= 4
      for (const a of aps) {
        const y = a.b[a.i]
        const v = s + y * 0.5
        a.b[a.i] = v
        a.i = (a.i + 1) % a.d
        s = y - v * 0.5
      }
      if (pass === 1 && j >= L) out[j - L] = dry[j - L] + s * mix
    }
  }
  return out
}

function music() {
  const beat = 0.75 // 80 BPM
  const L = Math.round(16 * beat * SR) // 12 s, four bars of 4/4
  const T = L / SR
  // Twice the loop, to hold late notes: the last bell starts at 10.875 s and rings until 13.875 s.
  const buf = new Float64Array(L * 2)
  const N = { B2: 123.47, D3: 146.83, E3: 164.81, Fs3: 185.0, A3: 220.0, B3: 246.94, D4: 293.66, E4: 329.63, Fs4: 369.99, A4: 440.0, B4: 493.88, D5: 587.33, E5: 659.26, A5: 880.0, B5: 987.77 }
  // D major pentatonic melody: [beat, note, length in beats]
  const melody = [
    [0, 'A4', 1], [1, 'B4', 0.5], [1.5, 'A4', 0.5], [2, 'Fs4', 1], [3, 'E4', 1],
    [4, 'D4', 1.5], [5.5, 'E4', 0.5], [6, 'Fs4', 1], [7, 'A4', 1],
    [8, 'B4', 1], [9, 'D5', 0.5], [9.5, 'B4', 0.5], [10, 'A4', 1], [11, 'Fs4', 0.5], [11.5, 'E4', 0.5],
    [12, 'Fs4', 1], [13, 'E4', 0.5], [13.5, 'D4', 0.5], [14, 'D4', 2],
  ]
  // Strings ring 2.2 times their written length but at least 1.6 s: half a beat would give 0.825 s
  // and is raised to 1.6.
  for (const [b, n, d] of melody) pluck(buf, b * beat, N[n], 0.5, Math.max(1.6, d * beat * 2.2))
  // low strings on the first and third beat of each bar
  const bass = [[0, 'D3'], [2, 'A3'], [4, 'B2'], [6, 'Fs3'], [8, 'E3'], [10, 'B3'], [12, 'A3'], [14, 'D3']]
  for (const [b, n] of bass) pluck(buf, b * beat, N[n], 0.38, 2.5)
  // a bell answering each half
  bell(buf, 0.5 * beat, N.A5, 0.07, 3)
  bell(buf, 8.5 * beat, N.B5, 0.07, 3)
  bell(buf, 14.5 * beat, N.D5, 0.06, 3)
  // fold what rings past the end back onto the start
  const loop = new Float64Array(L)
  for (let i = 0; i < L; i++) loop[i] = buf[i] + buf[i + L]
  // pad: D and A, frequencies snapped to whole cycles per loop so the seam is clean
  for (const [f, a] of [[146.83, 0.05], [220.0, 0.035], [293.66, 0.02]]) {
    // For example 146.83 Hz makes 1761.96 cycles in 12 s, so it becomes 1762 / 12 = 146.833 Hz.
    const fw = Math.round(f * T) / T
    for (let i = 0; i < L; i++) {
      const swell = 0.75 - 0.25 * Math.cos(2 * Math.PI * 2 * i / L)
      loop[i] += a * swell * Math.sin(2 * Math.PI * fw * i / SR)
    }
  }
  // Level is set last, because the reverb adds to the peak.
  return normalize(reverbLoop(loop, 0.35), -3)
}

function click() {
  const n = Math.round(0.16 * SR)
  const buf = new Float64Array(n)
  let ph1 = 0
  for (let i = 0; i < n; i++) {
    const t = i / SR
    const f1 = 1200 + 700 * Math.exp(-t / 0.008)
    // Pitch falls from 1900 Hz towards 1200 Hz, so the phase is summed step by step; multiplying
    // the current f1 by t would give the wrong pitch.
    ph1 += 2 * Math.PI * f1 / SR
    const attack = Math.min(1, t / 0.0015)
    const knock = Math.sin(ph1) * Math.exp(-t / 0.012)
    const body = Math.sin(2 * Math.PI * 820 * t) * Math.exp(-t / 0.03) * 0.7
    const ring = Math.sin(2 * Math.PI * 2460 * t) * Math.exp(-t / 0.04) * 0.18
    // The last 200 samples, about 4.5 ms, fade out so the cut at the end is not heard.
    const tail = i > n - 200 ? (n - i) / 200 : 1
    buf[i] = attack * (knock + body + ring) * tail
  }
  return normalize(buf, -1)
}

const dir = mkdtempSync(join(tmpdir(), 'sounds-'))
try {
  // Both sounds are synthesized while this list is built, before the first encode.
  for (const [name, samples, kbps] of [['bg_music', music(), '64'], ['click_music', click(), '48']]) {
    const w = join(dir, name + '.wav')
    writeFileSync(w, wav(samples))
    const out = join(OUT, name + '.mp3')
    // Throws if lame cannot be started or exits with an error; the finally block still removes the
    // temporary WAVs. The script does not create OUT, so the folder has to exist.
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', kbps, '--cbr', w, out])
    console.log(name + '.mp3', statSync(out).size, 'bytes')
  }
} finally {
  rmSync(dir, { recursive: true, force: true })
}
