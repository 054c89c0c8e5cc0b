// The fixed table of the game's items: the server names them only by type or id.

interface Entry {
  /**
   * Must not be empty: an empty string is the answer for an unknown key, and a caller could not
   * tell the two apart.
   */
  name: string
  info: string
}

/**
 * The key is also the number in the picture's file name, so a row '6' needs ic_gods_fragment_6.png
 * in the bundle.
 */
const GODS: Readonly<Record<string, Entry>> = {
  '1': { name: '女娲', info: '娲皇孕世，蛇身通圣，人族之始。' },
  '2': { name: '伏羲', info: '羲皇画卦，龙躯御天，文明肇启。' },
  '3': { name: '九尾', info: '九尾惑天，一眸乱世，妖祖至尊。' },
  '4': { name: '精卫', info: '精卫衔恨，羽沉东海，志吞洪波。' },
  '5': { name: '西王母', info: '王母执刑，豹尾虎齿，司天之厉。' },
  '6': { name: '炎帝', info: '神农烈山，耒耜济世，炎德昭天。' },
}

const MATERIALS: Readonly<Record<string, Entry>> = {
  '1': { name: '昆仑玉', info: '上古神玉，蕴灵聚气，铸器至宝。' },
  '2': { name: '不死泉', info: '饮之长生，淬兵不灭，天地奇珍。' },
  '3': { name: '蓬莱果', info: '蓬莱仙果，长生灵药，炼道奇珍。' },
  '4': { name: '瀛洲木', info: '瀛洲神木，通玄造物，万载不朽。' },
  '5': { name: '归灵草', info: '归灵秘草，凝魂续命，阴阳圣药。' },
  '6': { name: '灵石', info: '灵蕴乾坤，炼气化神，大道根本。' },
}

/**
 * Keys must be plain decimal text, because beastKey looks them up by String(id). Each row needs
 * three pictures: fragment, large and practice.
 */
const BEASTS: Readonly<Record<string, Entry>> = {
  '10001': { name: '巡天青龙', info: '青龙巡世，呼雷啸天，镇守八荒。' },
  '10002': { name: '悍地白虎', info: '白虎悍地，啸风噬邪，主杀伐道。' },
  '10003': { name: '北冥鲲鹏', info: '鲲跃冥渊，鹏振九霄，一念乾坤。' },
  '10004': { name: '火焰云狮', info: '云狮啸火，裂空燎原，百兽臣服。' },
  '10005': { name: '幻羽神鸟', info: '神鸟翩幻，一羽千象，迷天坠月。' },
  '10006': { name: '九尾灵狐', info: '灵狐九尾，惑仙弑神，洞彻三界。' },
  '10007': { name: '浴火金凤', info: '金凤焚天，死而复曜，永恒之辉。' },
  '10008': { name: '魔焰灵虎', info: '魔虎啸煞，焰噬九幽，万灵战栗。' },
  '20001': { name: '赤眸驹', info: '赤驹疾电，眸灼烽火，一骑绝尘。' },
  '20002': { name: '花仙鹿', info: '仙鹿衔春，蹄点花开，灵佑四方。' },
  '20003': { name: '幻眸牛', info: '幻牛瞪月，鼻息成雾，迷踪碎岳。' },
  '20004': { name: '火魔灵', info: '魔灵啸火，灰烬为食，灾劫具现。' },
  '20005': { name: '龙鲤鱼', info: '鲤越龙门，雷随尾动，一朝成圣。' },
  '20006': { name: '魔岩石', info: '魔石吞灵，裂土生瘴，万载成精。' },
  '20007': { name: '踏云狮', info: '狮踏九霄，云随吼震，百凶退散。' },
  '20008': { name: '紫云驹', info: '紫驹逐电，鬃扬星雨，踏碎银河。' },
  '20009': { name: '玉玄龙', info: '玉龙盘雪，鳞动天寒，冻彻三界。' },
  '20010': { name: '遇锦鲤', info: '锦鲤现世，逆命改运，造化垂青。' },
  '20011': { name: '月灵狐', info: '灵狐祭月，幻惑阴阳，智戏苍生。' },
  '20012': { name: '紫云狼', info: '紫电裂空，孤啸慑月，傲视群峦。' },
  '30001': { name: '灵狮', info: '金鬃耀日，吼震八荒，万兽俯首。' },
  '30002': { name: '幻虎', info: '斑纹化雾，扑影噬魂，迷踪猎杀。' },
  '30003': { name: '角马', info: '银角破障，蹄踏星河，逐月而行。' },
  '30004': { name: '灵宝', info: '聚天地精，启智通灵，藏万法妙。' },
  '30005': { name: '灵蛟', info: '青鳞潜渊，角生风雨，半步化龙。' },
  '30006': { name: '山灵', info: '岩骨为躯，移岳填海，地脉化身。' },
  '30007': { name: '水宝', info: '凝露成珠，润物无声，净世甘霖。' },
  '30008': { name: '火灵', info: '焰心孕魂，焚秽净业，涅槃之源。' },
  '30009': { name: '小蜗', info: '壳载乾坤，慢行悟道，缩地成寸。' },
  '30010': { name: '焰蛇', info: '赤信吐炎，尾扫焦土，熔岩为巢。' },
  '30011': { name: '影猫', info: '暗瞳摄魄，足无痕，夜狩无常。' },
  '30012': { name: '云虎', info: '肋生双翼，御风巡山，雷从啸声。' },
  '30013': { name: '鳄宝', info: '铁甲沉江，尾断激流，沼域霸主。' },
  '30014': { name: '花灵', info: '瓣落成阵，香引蝶梦，春神使者。' },
}

/** The listed keys, for pages that walk the whole catalog. */
export const GOD_TYPES: readonly string[] = Object.keys(GODS)
/**
 * JavaScript lists whole-number keys in ascending order however the rows are written, so moving a
 * row does not change these lists.
 */
export const MATERIAL_TYPES: readonly string[] = Object.keys(MATERIALS)
/**
 * The ids go back to numbers because the beast lookups turn down text: '10001' is listed as 10001.
 */
export const BEAST_IDS: readonly number[] = Object.keys(BEASTS).map(Number)

/**
 * The fallbacks go into picture paths without a lookup of their own, so each must stay a listed
 * key with its pictures in the bundle.
 */
const FALLBACK_GOD = '1'
const FALLBACK_MATERIAL = '6'
const FALLBACK_BEAST = '10001'

// Only an exact text key matches: " 1", "01" or a number do not.
function textEntry(table: Readonly<Record<string, Entry>>, key: unknown): Entry | undefined {
  // The type test is needed because hasOwn turns its key into text, and the number 1 would then
  // match '1'. hasOwn also ignores inherited names such as "toString", which a plain index would
  // find.
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined
}

// A beast id matches by its decimal text, so only the listed whole numbers do.
function beastKey(id?: number): string | undefined {
  // Stops undefined, NaN, infinities and fractions such as 10001.5. The text '20010' ends here
  // too, although it equals a key.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined
  const key = String(id)
  // Returns the key and not the entry, since the picture lookups need its text for the path.
  return Object.hasOwn(BEASTS, key) ? key : undefined
}

/**
 * An unknown key gives an empty text from the name and description lookups, but a listed item's
 * picture from the picture lookups, so a page can use either result without a check.
 */
export const ItemCatalog = {
  getGodsName: (type?: string): string => textEntry(GODS, type)?.name ?? '',
  getGodsInfo: (type?: string): string => textEntry(GODS, type)?.info ?? '',
  // The entry serves only as a test here; a match proves that type is a string, which makes the
  // cast hold. '6' gives ic_gods_fragment_6.png, '7' gives ic_gods_fragment_1.png.
  getGodsFragment: (type?: string): string =>
    `assets/ys/ic_gods_fragment_${textEntry(GODS, type) ? (type as string) : FALLBACK_GOD}.png`,

  getMaterialName: (type?: string): string => textEntry(MATERIALS, type)?.name ?? '',
  getMaterialInfo: (type?: string): string => textEntry(MATERIALS, type)?.info ?? '',
  getMaterialImage: (type?: string): string =>
    `assets/ys/ic_material_${textEntry(MATERIALS, type) ? (type as string) : FALLBACK_MATERIAL}.png`,

  getStrangeBeastName: (id?: number): string => {
    const key = beastKey(id)
    // No listed key is empty, so a plain truth test is enough, and the index cannot miss.
    return key ? BEASTS[key].name : ''
  },
  getStrangeBeastInfo: (id?: number): string => {
    const key = beastKey(id)
    return key ? BEASTS[key].info : ''
  },
  // An undefined key switches to the fallback: 10009 gives ic_ys_fragment_10001.png.
  getStrangeBeastFragmentBg: (id?: number): string => `assets/ys/ic_ys_fragment_${beastKey(id) ?? FALLBACK_BEAST}.png`,
  getStrangeBeastBigBg: (id?: number): string => `assets/ys/ic_ys_${beastKey(id) ?? FALLBACK_BEAST}.png`,
  getPracticeImage: (id?: number): string => `assets/ys/ic_pg_${beastKey(id) ?? FALLBACK_BEAST}.png`,
}
