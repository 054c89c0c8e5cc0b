import { describe, expect, it } from 'vitest'
import { SCENE_WIDTH } from './sceneLayout'
import { ScrollController } from './ScrollController'

function scene(): HTMLElement {
  const el = document.createElement('div')
  Object.defineProperty(el, 'scrollWidth', { value: 2 * SCENE_WIDTH })
  Object.defineProperty(el, 'clientWidth', { value: 750 })
  return el
}
const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)))

describe('ScrollController', () => {
  it('a jump asked before the scene exists lands at the frame after it attaches, not during the mount', async () => {
    const c = new ScrollController()
    const el = scene()
    c.jumpTo(375)
    c.attach(el)
    expect(el.scrollLeft).toBe(0)
    await frame()
    expect(el.scrollLeft).toBe(750)
  })

  it('a scene that leaves before that frame is not touched', async () => {
    const c = new ScrollController()
    const el = scene()
    c.jumpTo(375)
    c.attach(el)
    c.detach()
    await frame()
    expect(el.scrollLeft).toBe(0)
  })
})
