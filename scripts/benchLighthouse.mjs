// The Lighthouse figures of the bench: one run's score, FCP, LCP and TBT, and the line of a screen's runs.

/** One run's figures; a run with no score says why in `failure`. */
export function figures(lhr) {
  const a = lhr.audits
  const s = (id) => (a[id]?.numericValue ?? NaN) / 1000
  const errored = Object.values(a).filter((x) => x.scoreDisplayMode === 'error')
  const score = lhr.categories.performance?.score
  const scored = typeof score === 'number'
  return {
    score: scored ? Math.round(score * 100) : NaN,
    failure: scored ? undefined : lhr.runtimeError?.code ?? (errored.map((x) => x.errorMessage ?? x.id).join('; ') || 'no score'),
    fcp: s('first-contentful-paint'),
    lcp: s('largest-contentful-paint'),
    tbt: a['total-blocking-time']?.numericValue ?? NaN,
  }
}

const median = (xs) => {
  const sorted = [...xs].sort((x, y) => x - y)
  return sorted[Math.floor(sorted.length / 2)]
}
const show = (n, unit) => (Number.isFinite(n) ? (unit === 's' ? `${n.toFixed(2)} s` : `${Math.round(n)} ms`) : 'not measured')

/** A screen's line: medians over the runs that have a score; the runs without one are named, not counted. */
export function lighthouseLine(name, results) {
  const ok = results.filter((r) => Number.isFinite(r.score))
  const failures = [...new Set(results.filter((r) => !Number.isFinite(r.score)).map((r) => r.failure))]
  if (!ok.length) return `lighthouse ${name}: no score, all ${results.length} runs failed (${failures.join('; ')})`
  const failedNote = failures.length ? `; ${results.length - ok.length} without a score: ${failures.join('; ')}` : ''
  const m = (k) => median(ok.map((r) => r[k]).filter(Number.isFinite))
  return (
    `lighthouse ${name}: score ${m('score')}, FCP ${show(m('fcp'), 's')}, LCP ${show(m('lcp'), 's')}, TBT ${show(m('tbt'), 'ms')} ` +
    `(median of ${ok.length} of ${results.length} runs; scores ${results.map((r) => (Number.isFinite(r.score) ? r.score : 'failed')).join(' ')}${failedNote})`
  )
}
