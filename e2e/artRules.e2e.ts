/*
 * Checks the placement and contrast rules against small hand-built screens whose faults follow
 * from their pixel sizes. The helpers nest markup strings inside one layer; measure loads the
 * result, runs both rule sets and returns their sentences in one list, placement first. Clean
 * screens stand beside faulty ones, so a rule that reports too much fails too.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, closePhones, plainPage } from './harness'
import { contrastFaults, placementFaults } from './artRules'

afterEach(closePhones)
afterAll(closeBrowser)

// Small screens of the faults the rules are for, each on a 390 x 844 page as one route entry.
const page = (body: string) => `<div class="route-layer route-page" style="position:absolute;inset:0;overflow:hidden">${body}</div>`
/**
 * Without the route-page class the layer is measured as a dialog, which adds the checks that it
 * fits the screen.
 */
const dialog = (body: string) => `<div class="route-layer route-dialog" style="position:absolute;inset:0;overflow:hidden">${body}</div>`
/**
 * With collapsed 10 px margins in a grid at 100, the cards start at 110, 300, 490 and 680. A grid
 * ending at 444 thus cuts card-1 (300 to 480) by 36 px. At 180 px a card stays under a quarter of
 * the screen (211 px), so it counts as a row.
 */
const cards = (n: number) => Array.from({ length: n }, (_, i) => `<div data-test="card-${i}" style="height:180px;margin:10px;background:#3F9E82"></div>`).join('')
const panel = '<div style="position:absolute;inset:0;background:#F5EAD0"></div>'
/**
 * Full width, resting on the foot and under 0.3 of the screen high, this is taken for a bar from
 * 744 down. It goes last in the markup so that it is drawn over the rows.
 */
const bar = (ground: string) => `<div data-test="bar" style="position:absolute;left:0;right:0;bottom:0;height:100px;background:${ground}"></div>`
// a list of four cards; `room` is the space after the last one, to scroll it clear of a bar
const grid = (bottom: string, room = 0) =>
  `<div data-test="grid" style="position:absolute;top:100px;left:20px;right:20px;bottom:${bottom};overflow-y:auto;padding-bottom:${room}px">${cards(4)}</div>`
/**
 * Ends at 780, so 36 px lie below the bar's top at 744.
 */
const row = '<div data-test="row" style="position:absolute;top:700px;height:80px;left:20px;right:20px;background:#E0A93B"></div>'

async function measure(html: string, texts: string[] = []): Promise<string[]> {
  const { page: p } = await plainPage({ width: 390, height: 844 })
  await p.setContent(`<html><body style="margin:0">${html}</body></html>`)
  return [...(await placementFaults(p)), ...(await contrastFaults(p, texts))]
}

describe('the art kit rules', () => {
  it.each([
    ['a list cut where empty panel goes on below it', page(panel + grid('400px') + bar('#1E3A2F')), ['[data-test=card-1] is cut 36 px at the bottom of [data-test=grid] with 300 px of empty panel']],
    ['a list that reaches the bar', page(panel + grid('100px') + bar('#1E3A2F')), []],
    ['a row under an opaque bar, with no scroll', page(panel + row + bar('#1E3A2F')), ['[data-test=row] lies 36 px under [data-test=bar] and scrolling moves it only 0 px']],
    ['a list that scrolls under a see-through bar', page(panel + grid('0px', 100) + bar('rgba(0, 0, 0, 0.5)')), ['[data-test=card-3] shows through [data-test=bar]: the bar is see-through']],
    ['a list that scrolls under an opaque bar', page(panel + grid('0px', 100) + bar('#1E3A2F')), []],
    ['a list whose end cannot scroll clear of the bar', page(panel + grid('0px') + bar('#1E3A2F')), ['[data-test=card-3] lies 116 px under [data-test=bar] and scrolling moves it only 26 px']],
    [
      'a sheet taller than the screen',
      dialog('<div data-test="sheet" style="position:absolute;inset:0;overflow-y:auto"><div style="position:relative;height:1000px;background:#F5EAD0"><button data-test="tab" style="position:absolute;top:900px;height:40px">tab</button></div></div>'),
      ['[data-test=sheet] "tab" scrolls as a whole (156 px more than the screen)', '[data-test=tab] "tab" runs 96 px off the screen'],
    ],
  ])('%s', async (_, html, faults) => {
    const found = await measure(html)
    // The length check catches extra faults, and is the whole test when none are expected.
    expect(found).toHaveLength(faults.length)
    faults.forEach((f, i) => expect(found[i]).toContain(f))
  })

  it.each([
    ['bronze on gold', '#FFD972', ['"出售中" ([data-test=label]) #B47C27 on #FFD972 behind it reads 2.63 : 1']],
    ['bronze on lacquer', '#0F1E17', []],
  ])('a named text: %s', async (_, ground, faults) => {
    // The ground is one flat colour, so the ratio is the same at every pixel.
    const found = await measure(page(`<div style="position:absolute;inset:0;background:${ground}"><span data-test="label" style="color:#B47C27;font-size:28px">出售中</span></div>`), ['[data-test=label]'])
    expect(found).toHaveLength(faults.length)
    faults.forEach((f, i) => expect(found[i]).toContain(f))
  })

  it('a field hint against the picture behind a see-through field, not the field', async () => {
    const style = '<style>input::placeholder{color:#FFFFFF}</style>'
    const field = (ground: string) => page(`${style}<div style="position:absolute;inset:0;background:${ground}"><input placeholder="请输入ID" style="background:transparent;border:0;font-size:24px;color:#FFFFFF"></div>`)
    // Nothing is typed, yet the typed colour is also measured, in the hint's box, so white on the
    // pale ground gives two faults, hint first.
    expect(await measure(field('#F5EAD0'))).toEqual([expect.stringContaining('hint "请输入ID"'), expect.stringContaining('typed text of "请输入ID"')])
    expect(await measure(field('#1E3A2F'))).toEqual([])
  })
})
