/*
 * Checks the item catalog in three ways: that its picture paths resolve to bundled files, that
 * listed and odd keys get the right text or fallback, and that the whole catalog equals tables
 * written out here by hand. Calls go to ItemCatalog directly, and in the last test through a
 * HomeController, whose answers must match the same tables. The rule behind the expectations is
 * that an unlisted key gives an empty name and description but still a real picture path. The
 * tables' column and row order matters, since rows are compared whole and their keys are compared
 * with the catalog's own lists.
 */
import { describe, expect, it } from 'vitest'
import { HomeController } from '@/page/home/HomeController'
import type { HomeAudio } from '@/page/home/HomeAudio'
import { assetUrl } from '@/view/assets'
import type { UserController } from './UserController'
import { BEAST_IDS, GOD_TYPES, ItemCatalog, MATERIAL_TYPES } from './ItemCatalog'

describe('item catalog', () => {
  it('every picture any lookup can give, fallbacks included, is in the bundle', () => {
    const pictures = new Set<string>()
    // '7' and undefined are not listed, so they take the fallback path; the same holds for '0'
    // among the materials and 10009 among the beasts.
    const godKeys = [...GOD_TYPES, '7', undefined]
    const materialKeys = [...MATERIAL_TYPES, '0', undefined]
    const beastKeys = [...BEAST_IDS, 10009, undefined]
    for (const k of godKeys) pictures.add(ItemCatalog.getGodsFragment(k))
    for (const k of materialKeys) pictures.add(ItemCatalog.getMaterialImage(k))
    for (const k of beastKeys) {
      pictures.add(ItemCatalog.getStrangeBeastFragmentBg(k))
      pictures.add(ItemCatalog.getStrangeBeastBigBg(k))
      pictures.add(ItemCatalog.getPracticeImage(k))
    }
    // The set drops repeats, so a fallback must be a picture that a listed key already gives: 6
    // gods, 6 materials and 34 beasts with three pictures each make 114. A new path from a
    // fallback, or two keys sharing a picture, changes the count.
    expect(pictures.size).toBe(6 + 6 + 34 * 3)
    // Keeps the paths that resolve to nothing, so a failure names the missing pictures.
    const missing = [...pictures].filter((p) => assetUrl(p) === undefined)
    expect(missing).toEqual([])
  })

  it('every listed item has a name and a one-line description', () => {
    // An empty string is falsy, so a listed key that fell through to the empty fallback fails
    // here.
    for (const k of GOD_TYPES) expect([ItemCatalog.getGodsName(k), ItemCatalog.getGodsInfo(k)].every(Boolean)).toBe(true)
    for (const k of MATERIAL_TYPES) expect([ItemCatalog.getMaterialName(k), ItemCatalog.getMaterialInfo(k)].every(Boolean)).toBe(true)
    // Three phrases of four characters, each with its punctuation mark, make 15; beast 30011 has a
    // middle phrase of three and makes 14. \S also rules out spaces and line breaks.
    for (const k of BEAST_IDS) expect(ItemCatalog.getStrangeBeastInfo(k)).toMatch(/^\S{14,15}$/)
  })

  // Keys match exactly, with no trimming or conversion: ' 1', '01' and the number 1 all miss god
  // '1', and "toString" must not find a member inherited from Object. The lookups run while the
  // tests are being collected, so one that throws stops the collection instead of failing its own
  // row.
  it.each([
    ['god "5"', ItemCatalog.getGodsName('5'), '西王母'],
    ['god "7"', ItemCatalog.getGodsName('7'), ''],
    ['god " 1"', ItemCatalog.getGodsName(' 1'), ''],
    ['god "01"', ItemCatalog.getGodsName('01'), ''],
    ['god 1 as a number', ItemCatalog.getGodsName(1 as unknown as string), ''],
    ['god "toString"', ItemCatalog.getGodsInfo('toString'), ''],
    ['fragment of god "7"', ItemCatalog.getGodsFragment('7'), 'assets/ys/ic_gods_fragment_1.png'],
    ['fragment of god "6"', ItemCatalog.getGodsFragment('6'), 'assets/ys/ic_gods_fragment_6.png'],
    ['material "0" picture', ItemCatalog.getMaterialImage('0'), 'assets/ys/ic_material_6.png'],
    ['material "2" picture', ItemCatalog.getMaterialImage('2'), 'assets/ys/ic_material_2.png'],
    ['material "0" name', ItemCatalog.getMaterialName('0'), ''],
    ['beast 20010', ItemCatalog.getStrangeBeastName(20010), '遇锦鲤'],
    ['beast 10009', ItemCatalog.getStrangeBeastName(10009), ''],
    ['beast 10001.5', ItemCatalog.getStrangeBeastName(10001.5), ''],
    ['beast "20010" as text', ItemCatalog.getStrangeBeastName('20010' as unknown as number), ''],
    ['large picture of 10009', ItemCatalog.getStrangeBeastBigBg(10009), 'assets/ys/ic_ys_10001.png'],
    ['fragment of 20005', ItemCatalog.getStrangeBeastFragmentBg(20005), 'assets/ys/ic_ys_fragment_20005.png'],
    ['practice picture of 30014', ItemCatalog.getPracticeImage(30014), 'assets/ys/ic_pg_30014.png'],
    ['beast 30011', ItemCatalog.getStrangeBeastInfo(30011), '暗瞳摄魄，足无痕，夜狩无常。'],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected)
  })
})

// The whole catalog, written out once: a typo in any name, description or picture fails here.
const GODS: [string, string, string, string][] = [
  ['1', '女娲', '娲皇孕世，蛇身通圣，人族之始。', 'assets/ys/ic_gods_fragment_1.png'],
  ['2', '伏羲', '羲皇画卦，龙躯御天，文明肇启。', 'assets/ys/ic_gods_fragment_2.png'],
  ['3', '九尾', '九尾惑天，一眸乱世，妖祖至尊。', 'assets/ys/ic_gods_fragment_3.png'],
  ['4', '精卫', '精卫衔恨，羽沉东海，志吞洪波。', 'assets/ys/ic_gods_fragment_4.png'],
  ['5', '西王母', '王母执刑，豹尾虎齿，司天之厉。', 'assets/ys/ic_gods_fragment_5.png'],
  ['6', '炎帝', '神农烈山，耒耜济世，炎德昭天。', 'assets/ys/ic_gods_fragment_6.png'],
]
const MATERIALS: [string, string, string, string][] = [
  ['1', '昆仑玉', '上古神玉，蕴灵聚气，铸器至宝。', 'assets/ys/ic_material_1.png'],
  ['2', '不死泉', '饮之长生，淬兵不灭，天地奇珍。', 'assets/ys/ic_material_2.png'],
  ['3', '蓬莱果', '蓬莱仙果，长生灵药，炼道奇珍。', 'assets/ys/ic_material_3.png'],
  ['4', '瀛洲木', '瀛洲神木，通玄造物，万载不朽。', 'assets/ys/ic_material_4.png'],
  ['5', '归灵草', '归灵秘草，凝魂续命，阴阳圣药。', 'assets/ys/ic_material_5.png'],
  ['6', '灵石', '灵蕴乾坤，炼气化神，大道根本。', 'assets/ys/ic_material_6.png'],
]
/**
 * No picture column, because the paths are built from the id. The ids run 10001 to 10008, 20001 to
 * 20012 and 30001 to 30014, which is 8 + 12 + 14 = 34 rows.
 */
const BEASTS: [number, string, string][] = [
  [10001, '巡天青龙', '青龙巡世，呼雷啸天，镇守八荒。'],
  [10002, '悍地白虎', '白虎悍地，啸风噬邪，主杀伐道。'],
  [10003, '北冥鲲鹏', '鲲跃冥渊，鹏振九霄，一念乾坤。'],
  [10004, '火焰云狮', '云狮啸火，裂空燎原，百兽臣服。'],
  [10005, '幻羽神鸟', '神鸟翩幻，一羽千象，迷天坠月。'],
  [10006, '九尾灵狐', '灵狐九尾，惑仙弑神，洞彻三界。'],
  [10007, '浴火金凤', '金凤焚天，死而复曜，永恒之辉。'],
  [10008, '魔焰灵虎', '魔虎啸煞，焰噬九幽，万灵战栗。'],
  [20001, '赤眸驹', '赤驹疾电，眸灼烽火，一骑绝尘。'],
  [20002, '花仙鹿', '仙鹿衔春，蹄点花开，灵佑四方。'],
  [20003, '幻眸牛', '幻牛瞪月，鼻息成雾，迷踪碎岳。'],
  [20004, '火魔灵', '魔灵啸火，灰烬为食，灾劫具现。'],
  [20005, '龙鲤鱼', '鲤越龙门，雷随尾动，一朝成圣。'],
  [20006, '魔岩石', '魔石吞灵，裂土生瘴，万载成精。'],
  [20007, '踏云狮', '狮踏九霄，云随吼震，百凶退散。'],
  [20008, '紫云驹', '紫驹逐电，鬃扬星雨，踏碎银河。'],
  [20009, '玉玄龙', '玉龙盘雪，鳞动天寒，冻彻三界。'],
  [20010, '遇锦鲤', '锦鲤现世，逆命改运，造化垂青。'],
  [20011, '月灵狐', '灵狐祭月，幻惑阴阳，智戏苍生。'],
  [20012, '紫云狼', '紫电裂空，孤啸慑月，傲视群峦。'],
  [30001, '灵狮', '金鬃耀日，吼震八荒，万兽俯首。'],
  [30002, '幻虎', '斑纹化雾，扑影噬魂，迷踪猎杀。'],
  [30003, '角马', '银角破障，蹄踏星河，逐月而行。'],
  [30004, '灵宝', '聚天地精，启智通灵，藏万法妙。'],
  [30005, '灵蛟', '青鳞潜渊，角生风雨，半步化龙。'],
  [30006, '山灵', '岩骨为躯，移岳填海，地脉化身。'],
  [30007, '水宝', '凝露成珠，润物无声，净世甘霖。'],
  [30008, '火灵', '焰心孕魂，焚秽净业，涅槃之源。'],
  [30009, '小蜗', '壳载乾坤，慢行悟道，缩地成寸。'],
  [30010, '焰蛇', '赤信吐炎，尾扫焦土，熔岩为巢。'],
  [30011, '影猫', '暗瞳摄魄，足无痕，夜狩无常。'],
  [30012, '云虎', '肋生双翼，御风巡山，雷从啸声。'],
  [30013, '鳄宝', '铁甲沉江，尾断激流，沼域霸主。'],
  [30014, '花灵', '瓣落成阵，香引蝶梦，春神使者。'],
]

describe('the whole catalog table', () => {
  it.each(GODS)('god %s: %s', (key, name, info, fragment) => {
    expect([ItemCatalog.getGodsName(key), ItemCatalog.getGodsInfo(key), ItemCatalog.getGodsFragment(key)]).toEqual([name, info, fragment])
  })
  it.each(MATERIALS)('material %s: %s', (key, name, info, picture) => {
    expect([ItemCatalog.getMaterialName(key), ItemCatalog.getMaterialInfo(key), ItemCatalog.getMaterialImage(key)]).toEqual([name, info, picture])
  })
  it.each(BEASTS)('beast %i: %s', (id, name, info) => {
    expect([
      ItemCatalog.getStrangeBeastName(id),
      ItemCatalog.getStrangeBeastInfo(id),
      ItemCatalog.getStrangeBeastFragmentBg(id),
      ItemCatalog.getStrangeBeastBigBg(id),
      ItemCatalog.getPracticeImage(id),
    ]).toEqual([name, info, `assets/ys/ic_ys_fragment_${id}.png`, `assets/ys/ic_ys_${id}.png`, `assets/ys/ic_pg_${id}.png`])
  })
  // The row tests see only keys written in this file; this comparison fails when the catalog
  // gains, loses or reorders a key without the tables following.
  it('lists exactly the keys of the catalog, in its order', () => {
    expect([GODS.map((g) => g[0]), MATERIALS.map((m) => m[0]), BEASTS.map((b) => b[0])]).toEqual([GOD_TYPES, MATERIAL_TYPES, BEAST_IDS])
  })

  it('the home controller, where the pages ask, gives each lookup of the table and its fallbacks', () => {
    // Empty objects are enough as long as neither the constructor nor the lookups call a method on
    // them.
    const home = new HomeController({} as UserController, {} as HomeAudio)
    // Each list follows the column order of its table, since the answers are compared with the
    // rest of the row by position.
    const lookups = {
      god: ['getGodsName', 'getGodsInfo', 'getGodsFragment'],
      material: ['getMaterialName', 'getMaterialInfo', 'getMaterialImage'],
      beast: ['getStrangeBeastName', 'getStrangeBeastInfo', 'getStrangeBeastFragmentBg', 'getStrangeBeastBigBg', 'getPracticeImage'],
    } as const
    // The cast hides the method names from the type checker, so a renamed or removed method shows
    // up only as a thrown error when this runs.
    const ask = (names: readonly string[], key: unknown) => names.map((n) => (home as unknown as Record<string, (k: unknown) => string>)[n]!(key))
    for (const [key, ...row] of GODS) expect(ask(lookups.god, key)).toEqual(row)
    for (const [key, ...row] of MATERIALS) expect(ask(lookups.material, key)).toEqual(row)
    for (const [id, name, info] of BEASTS) {
      expect(ask(lookups.beast, id)).toEqual([name, info, `assets/ys/ic_ys_fragment_${id}.png`, `assets/ys/ic_ys_${id}.png`, `assets/ys/ic_pg_${id}.png`])
    }
    // The fallback picture is the first one for gods and beasts, but the sixth for materials.
    expect([ask(lookups.god, '7'), ask(lookups.material, '0'), ask(lookups.beast, 10009)]).toEqual([
      ['', '', 'assets/ys/ic_gods_fragment_1.png'],
      ['', '', 'assets/ys/ic_material_6.png'],
      ['', '', 'assets/ys/ic_ys_fragment_10001.png', 'assets/ys/ic_ys_10001.png', 'assets/ys/ic_pg_10001.png'],
    ])
  })
})
