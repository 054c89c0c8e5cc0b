/**
 * Fills of the one-line input boxes, opaque so that what lies behind never changes how they read.
 * A box whose hint is white and whose typed text is black takes a middle tone: the one band of
 * lightness in which both read at 4.5 : 1 or better.
 */
export const FieldFill = {
  /** the grey boxes of the payment-password and alliance dialogs */
  grey: '#767676',
  /** the jade boxes of the trade dialogs */
  jade: '#34836C',
  /** the light boxes of the account dialogs, whose hints are dark grey */
  light: '#DCD5BC',
} as const
