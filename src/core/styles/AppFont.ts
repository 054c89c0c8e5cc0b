import { u } from '@/core/config/ScreenUtil'

/** The design's font sizes, as lengths of the width-scaled grid. */
export const AppFont = Object.freeze({
  font_22: u(22),
  font_24: u(24),
  font_26: u(26),
  font_28: u(28),
  font_30: u(30),
  font_32: u(32),
  font_34: u(34),
  font_36: u(36),
  font_40: u(40),
  font_42: u(42),
})

export type AppFontName = keyof typeof AppFont

/** The family of the styles whose names carry "BB"; falls back to the app's own stack. */
export const FONT_FAMILY_BB = "BB, 'Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', sans-serif"
