/** Where the scene's pieces stand, in design units of the 1500-wide scene. */
export const SCENE_WIDTH = 1500

/** A place in the scene: its left or right edge, and its top. */
type Place = { left?: number; right?: number; top: number }

export interface Building {
  index: number
  name: string
  image: string
  width: number
  height: number
  /** place in the scene: left or right edge, and top */
  left?: number
  right?: number
  top: number
  /** the name plate on the picture */
  plateLeft?: number
  plateRight?: number
  plateTop: number
}

// Drawn back to front: 归墟 first, 昆仑山 last.
export const BUILDINGS: readonly Building[] = [
  { index: 4, name: '归\n墟', image: 'assets/images/ic_gui_xu_bg.png', width: 444, height: 499, left: 37, top: 277, plateLeft: 74, plateTop: 84 },
  // The plate hangs lower and further in than on its siblings: the production box and the
  // right column stand over this island's top right at the scroll's right end.
  { index: 3, name: '瀛\n洲\n岛', image: 'assets/images/ic_ying_zhuo_bg.png', width: 489, height: 393, right: 130, top: 277, plateRight: 90, plateTop: 128 },
  { index: 2, name: '蓬\n莱\n岛', image: 'assets/images/ic_peng_lai_bg.png', width: 536, height: 454, left: 12, top: 699, plateRight: 54, plateTop: 84 },
  { index: 1, name: '不\n周\n山', image: 'assets/images/ic_bu_zhou_bg.png', width: 435, height: 386, right: 20, top: 650, plateLeft: 54, plateTop: 84 },
  { index: 0, name: '昆\n仑\n山', image: 'assets/images/ic_kun_lun_bg.png', width: 651, height: 561, left: 441, top: 923, plateLeft: 154, plateTop: 70 },
]

export const PLATFORMS: readonly Place[] = [
  { left: 462, top: 450 },
  { left: 100, top: 720 },
  { left: 500, top: 720 },
  { right: 370, top: 620 },
  { right: 470, top: 878 },
  { left: 300, top: 1130 },
  { right: 360, top: 1230 },
]

export const MARKERS: readonly Place[] = [
  { left: 313, top: 628 },
  { right: 428, top: 544 },
  { left: 349, top: 1014 },
  { right: 175, top: 935 },
  { right: 605, top: 1296 },
]

/** What the scene draws, back to front: the islands, the platforms, then the upgrade markers together. */
export type ScenePiece =
  | { kind: 'building'; key: string; building: Building }
  | { kind: 'platform'; key: string; index: number; place: Place }
  | { kind: 'markers'; key: string; places: readonly Place[] }

export const SCENE_PIECES: readonly ScenePiece[] = [
  ...BUILDINGS.map((building): ScenePiece => ({ kind: 'building', key: `building-${building.index}`, building })),
  ...PLATFORMS.map((place, index): ScenePiece => ({ kind: 'platform', key: `tai-${index}`, index, place })),
  { kind: 'markers', key: 'markers', places: MARKERS },
]

/** The beast of a platform: index n up to 7 stands beast 10001 + n, any other index 10001. */
export function platformSkeleton(index: number): { atlas: string; skeleton: string } {
  const id = Number.isInteger(index) && index >= 0 && index <= 7 ? 10001 + index : 10001
  return { atlas: `assets/spine/ys_${id}_atlas.atlas`, skeleton: `assets/spine/ys_${id}_skel.skel` }
}

/** The level label of a building: 0 when the list is absent, too short or the level is absent. */
export function levelText(levels: ReadonlyArray<{ level?: number }> | undefined, index: number): string {
  const level = levels?.[index]?.level
  return level !== undefined && Number.isInteger(level) ? String(level) : '0'
}
