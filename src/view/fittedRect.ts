export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

/**
 * Where a picture of the given natural size is drawn when fitted whole into the box, centred.
 * Without a known natural size the picture is taken to fill the box.
 */
export function containRect(box: Rect, naturalWidth: number, naturalHeight: number): Rect {
  if (!(naturalWidth > 0 && naturalHeight > 0) || !(box.width > 0 && box.height > 0)) return box
  const s = Math.min(box.width / naturalWidth, box.height / naturalHeight)
  const width = naturalWidth * s
  const height = naturalHeight * s
  return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height }
}

export function contains(rect: Rect, x: number, y: number): boolean {
  return x >= rect.left && x <= rect.left + rect.width && y >= rect.top && y <= rect.top + rect.height
}
