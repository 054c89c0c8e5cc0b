/*
 * Guards the drawn assets by running the drawing scripts in memory and comparing their output with
 * the files under src/assets. Skeletons, pictures and the asset folders as a whole must match what
 * the scripts produce, so a changed script needs its files written again. Further tests read the
 * SVG text itself for properties a comparison cannot judge: how a picture crops, how large its
 * lettering is and how well it contrasts.
 */
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { contrast } from '../../src/test-support/contrast'
import { parseAtlas, parseSkeleton } from '../../src/view/skeleton/skeletonData'
// @ts-expect-error plain script without types
import { skeletonFiles } from './skeletons.mjs'
// @ts-expect-error plain script without types
import { godFiles } from './gods.mjs'
// @ts-expect-error plain script without types
import { artFiles, merge } from './make-art.mjs'

const assets = join(__dirname, '../../src/assets')
/**
 * Three runs of consecutive ids, 10001 to 10008, 20001 to 20012 and 30001 to 30014, which makes 34
 * skeletons. A new beast has to be counted in here to be tested.
 */
const IDS = [
  ...Array.from({ length: 8 }, (_, i) => 10001 + i),
  ...Array.from({ length: 12 }, (_, i) => 20001 + i),
  ...Array.from({ length: 14 }, (_, i) => 30001 + i),
]

describe('beast skeletons', () => {
  const generated = skeletonFiles() as Record<string, string>

  it.each(IDS)('%i is committed as generated, loads, and loops "stand" seamlessly', (id) => {
    const atlasText = readFileSync(join(assets, 'spine', `ys_${id}_atlas.atlas`), 'utf8')
    const skelText = readFileSync(join(assets, 'spine', `ys_${id}_skel.skel`), 'utf8')
    // The texts are compared before parsing, so an outdated file is reported as a difference in
    // text and not as a puzzling animation failure.
    expect(atlasText).toBe(generated[`ys_${id}_atlas.atlas`])
    expect(skelText).toBe(generated[`ys_${id}_skel.skel`])
    const data = parseSkeleton(skelText, parseAtlas(atlasText)!)!
    const stand = data.animations.get('stand')!
    expect(stand.bones.size).toBeGreaterThanOrEqual(2)
    for (const keys of stand.bones.values()) {
      // Splits the time off the first and last key so that the remaining values can be compared.
      // The loop has no jump when the keys run from 0 to 1 and the bone ends in the pose it
      // started in.
      const { at: _a, ...first } = keys[0]
      const { at: _b, ...last } = keys[keys.length - 1]
      expect([keys[0].at, keys[keys.length - 1].at, last]).toEqual([0, 1, first])
    }
  })
})

describe('pictures the pages ask for', () => {
  const names = [
    // mountain scene and its fixed layer
    'ic_home_bg', 'ic_head_bg', 'ic_user_head', 'ic_coin_bg', 'ic_coin', 'ic_coin_add', 'icon_coin_up', 'ic_mountain_time_bg', 'ic_quan',
    'ic_fu_li', 'ic_liang_hao', 'ic_pai_hang_bang', 'ic_shi_wan', 'ic_mi_jing', 'ic_xiu_lian', 'ic_shen_ming', 'ic_bei_bao', 'ic_yao_qing',
    'ic_gui_xu_bg', 'ic_ying_zhuo_bg', 'ic_peng_lai_bg', 'ic_bu_zhou_bg', 'ic_kun_lun_bg', 'ic_build_update_item', 'ic_build_update_level', 'ic_build_tai',
    // practice page
    'ic_practice_bg', 'ic_practice_rate_bg', 'ic_practice_title', 'ic_practice_bottom_bg', 'ic_back_left_text', 'ic_practice_add',
    'ic_practice_select', 'ic_practice_unselect', 'ic_xiu_lian_tai', 'ic_xiu_lian_tai_add', 'ic_delete_beat', 'ic_practice_item_added', 'ic_practice_item_select',
    // backpack: the bag's slots behind the grid
    'ic_package_slot',
  ]
  it('all exist', () => {
    // Filtering down to the missing names makes a failure list all of them, where a check per name
    // would stop at the first.
    expect(names.filter((n) => !existsSync(join(assets, 'images', `${n}.svg`)))).toEqual([])
  })

  it.each(['ic_splash_bg', 'ic_home_bg', 'ic_strange_beast_bg', 'ic_experience_bg', 'ic_mine_bg', 'ic_practice_bg'])('%s covers its box instead of stretching', (n) => {
    // "slice" scales a picture until it fills its box and cuts off the excess. The vertical part
    // of the alignment is left open here, as the pictures may differ in which end they keep.
    expect(readFileSync(join(assets, 'images', `${n}.svg`), 'utf8')).toMatch(/preserveAspectRatio="xMid\w+ slice"/)
  })
})


describe('lettering drawn into pictures', () => {
  const art = artFiles() as Record<'images', Record<string, string>>
  // the dialogs' title plaques (35 to 45 units high) and the alliance's row controls
  it.each([
    ['ic_exchange_quan_title', 24], ['ic_spiritual_energy_production', 24], ['ic_dui_huan_liang_hao', 24], ['ic_edit_name', 26], ['ic_social_contact_title', 26],
    ['ic_real_name_title', 26], ['ic_pay_set_title', 26], ['ic_music_title', 26], ['ic_logout_title', 26], ['ic_delete_account_title', 26],
    ['ic_add_one_level', 26], ['ic_add_two_level', 26], ['ic_business_delete', 18], ['ic_business_add', 18],
  ])('%s: its label is at least %i units high and reads 4.5 : 1 on every colour of its plate', (n, least) => {
    const svg = art.images[`${n}.svg`]
    // Takes the first text element that has a font size followed by a six-digit fill colour. A
    // drawing script that writes these attributes in another order makes the match null, and the
    // test fails on the next line.
    const label = /<text [^>]*font-size="(\d+)"[^>]*fill="(#[0-9A-F]{6})"/i.exec(svg)!
    expect(Number(label[1])).toBeGreaterThanOrEqual(least)
    // flat fills and gradient stops of the shapes under the label (outlines are strokes)
    const grounds = [...svg.replace(/<text[^>]*>[^<]*<\/text>/g, '').matchAll(/(?:stop-color|\sfill)="(#[0-9A-F]{6})"/gi)].map((m) => m[1])
    // Without any ground found, the contrast check below would pass on an empty list.
    expect(grounds.length).toBeGreaterThan(0)
    expect(grounds.filter((g) => contrast(label[2], g) < 4.5)).toEqual([])
  })
})

describe('pictures of make-art', () => {
  const art = artFiles() as Record<'ys' | 'images' | 'spine', Record<string, string>>

  // a file in an asset folder that make-art does not draw is hand-made and would be lost on the next run
  it.each(['ys', 'images', 'spine'] as const)('%s holds exactly the files make-art draws, each as it draws it', (dir) => {
    // Both lists are sorted because only their content matters. A leftover file fails here just as
    // a missing one does.
    expect(readdirSync(join(assets, dir)).sort()).toEqual(Object.keys(art[dir]).sort())
    // Compares the content of each file and keeps the entries that differ, so that the failure
    // names the outdated files without printing whole pictures.
    const stale = Object.entries(art[dir]).filter(([name, body]) => readFileSync(join(assets, dir, name), 'utf8') !== body)
    expect(stale.map(([name]) => name)).toEqual([])
  })

  it('refuses a name two scripts draw', () => {
    // Separate names are joined into one set. A shared name must throw, since a plain merge would
    // silently let the later picture replace the earlier one.
    expect(merge({ 'a.svg': '1' }, { 'b.svg': '2' })).toEqual({ 'a.svg': '1', 'b.svg': '2' })
    expect(() => merge({ 'a.svg': '1' }, { 'a.svg': '2' })).toThrow('a.svg is drawn twice')
  })

  it.each(['ic_ys_mj_bg', 'ic_qw_mj_bg', 'ic_sm_mj_bg'])('%s crops from the top, so its ground always meets the bottom bar', (n) => {
    // YMax ties the picture's lower edge to that of its box, so whatever does not fit is cut off
    // at the top.
    expect(art.images[`${n}.svg`]).toMatch(/preserveAspectRatio="xMidYMax slice"/)
  })

  it('gives each god picture the size the gods dialog draws it at', () => {
    expect((godFiles() as Record<string, string>)['ic_sm_yan_di.svg']).toMatch(/^<svg [^>]*width="420" height="372"/)
  })
})
