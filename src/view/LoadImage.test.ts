/*
 * Checks the way from an image text to what is drawn: name to asset path, path to bundled URL,
 * text to kind of source, and lastly the markup that the picture components render for each kind.
 * The bundle map and the registry of app files are module state, so tests install a fixture first
 * and undo it afterwards. Picture loading is simulated by triggering `load` and `error` on the
 * `img` element. The two placeholders are told apart by the alpha in their background, 0.1216 for
 * the light one and 0.2588 for the darker one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { provideAsyncDecoding } from './imageDecoding'
import LoadImage from './LoadImage.vue'
import LoadAssetImage from './LoadAssetImage.vue'
import { _setBundledAssets, getImgPath, imageSource, resolveAsset } from './assets'
import { forgetAppFile, registerAppFile } from '@/platform/files'

const FIXTURE = {
  '/src/assets/images/ic_buy.svg': '/assets/ic_buy-1.svg',
  '/src/assets/images/bg_sky.jpg': '/assets/bg_sky-1.jpg',
  '/src/assets/ys/ic_material_1.png': '/assets/ic_material_1-1.png',
}

describe('getImgPath and the bundle', () => {
  // A plain name, even one with a subfolder, gains the 'assets/images/' prefix and '.png'. A text
  // that already holds an assets path stays unchanged, also when that path is not at its start.
  it.each([
    ['ic_quan', 'assets/images/ic_quan.png'],
    ['ic_buy', 'assets/images/ic_buy.png'],
    ['mine/ic_set', 'assets/images/mine/ic_set.png'],
    ['assets/ys/ic_material_1.png', 'assets/ys/ic_material_1.png'],
    ['x/assets/images/a.jpg', 'x/assets/images/a.jpg'],
  ])('%s is %s', (name, path) => {
    expect(getImgPath(name)).toBe(path)
  })

  // A '.png' request falls back to the SVG of the same base name when the bundle has no such PNG,
  // so 'ic_buy.png' gives '/assets/ic_buy-1.svg'. An exact match, such as 'bg_sky.jpg', gives its
  // own URL, and an unknown path gives undefined instead of throwing.
  it.each([
    ['assets/images/ic_buy.png', '/assets/ic_buy-1.svg'],
    ['assets/images/ic_buy.svg', '/assets/ic_buy-1.svg'],
    ['assets/images/bg_sky.jpg', '/assets/bg_sky-1.jpg'],
    ['assets/ys/ic_material_1.png', '/assets/ic_material_1-1.png'],
    ['assets/images/ic_none.png', undefined],
    ['assets/spine/x.png', undefined],
  ])('%s is bundled as %s', (path, url) => {
    expect(resolveAsset(path, FIXTURE)).toBe(url)
  })
})

describe('picture source', () => {
  beforeEach(() => _setBundledAssets(FIXTURE))
  afterEach(() => {
    _setBundledAssets()
    // Runs here and not just inside the test, so a failed assertion cannot leave the path
    // registered for later tests.
    forgetAppFile('/storage/emulated/0/Pictures/poster.png')
  })

  it.each([
    ['', 'none'],
    ['https://cdn.example.com/a.png', 'network'],
    ['http://cdn.example.com/a.png', 'network'],
    ['http//broken', 'placeholder'],
    ['https://', 'placeholder'],
    ['javascript:alert(1)', 'placeholder'],
    ['data:image/svg+xml,<svg onload=alert(1)>', 'placeholder'],
    ['blob:https://example.com/1234', 'placeholder'],
    ['/storage/emulated/0/Download/x.png', 'hidden'],
    ['/data/user/0/app/cache/x.png', 'hidden'],
    ['/var/mobile/Containers/Data/Application/x.png', 'hidden'],
    ['ic_buy', 'asset'],
  ])('%j shows as %s', (image, kind) => {
    expect(imageSource(image).kind).toBe(kind)
  })

  it('shows a device file only when the app made it', () => {
    // The blob URL comes from the registration. The same device path without an entry is 'hidden',
    // which the last assertion confirms after the entry is removed.
    registerAppFile('/storage/emulated/0/Pictures/poster.png', 'blob:http://localhost/poster')
    expect(imageSource('/storage/emulated/0/Pictures/poster.png')).toEqual({ kind: 'file', url: 'blob:http://localhost/poster' })
    forgetAppFile('/storage/emulated/0/Pictures/poster.png')
    expect(imageSource('/storage/emulated/0/Pictures/poster.png').kind).toBe('hidden')
  })
})

describe('LoadImage', () => {
  beforeEach(() => _setBundledAssets(FIXTURE))
  afterEach(() => _setBundledAssets())

  const background = (el: Element) => (el as HTMLElement).style.background

  it('an empty text takes no space and loads nothing', () => {
    const w = mount(LoadImage, { props: { image: '', width: 50, height: 50 } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.classes()).toContain('load-image--none')
    // The width of 50 passed in must not reach the style, or an empty picture would still occupy
    // its box in the layout.
    expect((w.element as HTMLElement).style.width).toBe('')
  })

  it('a web address loads lazily behind the light placeholder until it arrives', async () => {
    const w = mount(LoadImage, { props: { image: 'https://cdn.example.com/a.png', width: 60, height: 40, radius: 8 } })
    const img = w.get('img')
    expect(img.attributes()).toMatchObject({ src: 'https://cdn.example.com/a.png', loading: 'lazy', decoding: 'async' })
    expect(background(w.get('.load-image__placeholder').element)).toContain('0.1216')
    expect(w.attributes('style')).toContain('border-radius: 8px')
    // The placeholder and the `img` exist together until `load` fires; just the placeholder is
    // removed then.
    await img.trigger('load')
    expect(w.find('.load-image__placeholder').exists()).toBe(false)
  })

  it('a web picture that fails keeps the light placeholder', async () => {
    const w = mount(LoadImage, { props: { image: 'http://cdn.example.com/a.png', width: 60, height: 40 } })
    // On an error the `img` goes and the placeholder stays, so a browser's broken-image mark never
    // shows.
    await w.get('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.load-image__placeholder').exists()).toBe(true)
  })

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'blob:https://x/1', 'http//broken'])(
    'never loads %j, showing the light placeholder',
    (image) => {
      const w = mount(LoadImage, { props: { image, width: 20, height: 20 } })
      // No `img` may be rendered at all, since an element with such a `src` would start loading
      // before any error could be handled.
      expect(w.find('img').exists()).toBe(false)
      expect(w.html()).toContain('0.1216')
    },
  )

  it('a bundled picture is shown by its asset path and hidden from screen readers', () => {
    const w = mount(LoadImage, { props: { image: 'ic_buy', width: 30, height: 30, fit: 'fill' } })
    const img = w.get('img')
    expect(img.attributes('src')).toBe('/assets/ic_buy-1.svg')
    expect(img.attributes('aria-hidden')).toBe('true')
    expect(img.attributes('style')).toContain('object-fit: fill')
  })

  describe('with the raster copies of a build', () => {
    // Keys are the source SVG paths, and `align` holds an SVG preserveAspectRatio value, which
    // decides how the copy is fitted when it is stretched.
    const COPIES = {
      '/src/assets/images/ic_buy.svg': { url: '/assets/ic_buy-2.webp', align: 'none' },
      '/src/assets/images/bg_sky.svg': { url: '/assets/bg_sky-2.webp', align: 'xMidYMin slice' },
    }
    // Puts an SVG beside the existing bg_sky.jpg, so the same base name exists in two formats and
    // only the SVG has a copy.
    const files = { ...FIXTURE, '/src/assets/images/bg_sky.svg': '/assets/bg_sky-1.svg' }
    beforeEach(() => _setBundledAssets(files, COPIES))

    it('shows the copy at twice the density, and keeps a real file of the asked name', () => {
      const img = mount(LoadImage, { props: { image: 'ic_buy', width: 30, height: 30 } }).get('img')
      expect(img.attributes()).toMatchObject({ srcset: '/assets/ic_buy-2.webp 2x' })
      // The copy is offered through `srcset` alone. Its '2x' descriptor makes the browser count
      // two image pixels for each CSS pixel, and a `src` would name a second candidate.
      expect(img.attributes('src')).toBeUndefined()
      // bg_sky.jpg is a file of its own: its copy is not its SVG's
      expect(mount(LoadImage, { props: { image: 'bg_sky', format: 'jpg', width: 30, height: 30 } }).get('img').attributes('src')).toBe('/assets/bg_sky-1.jpg')
    })

    it('stretched to a box, a copy fits as its SVG would', () => {
      // An SVG applies its own preserveAspectRatio inside a stretched box, but a raster file does
      // not, so 'fill' has to be translated. For 'xMidYMin slice', 'slice' becomes `cover`, 'xMid'
      // becomes 50% and 'YMin' becomes 0%.
      const style = mount(LoadImage, { props: { image: 'bg_sky', width: 30, height: 60, fit: 'fill' } }).get('img').attributes('style')
      expect(style).toContain('object-fit: cover')
      expect(style).toContain('object-position: 50% 0%')
    })

    it('a copy that fails to load gives way to its SVG', async () => {
      const w = mount(LoadImage, { props: { image: 'ic_buy', width: 30, height: 30 } })
      await w.get('img').trigger('error')
      expect(w.get('img').attributes('src')).toBe('/assets/ic_buy-1.svg')
      // `srcset` has to go as well, because a browser prefers its candidates to `src` and would
      // ask for the failed copy again.
      expect(w.get('img').attributes('srcset')).toBeUndefined()
    })
  })

  it('a picture shows with the frame that first draws it, except in a list, where it is decoded off that frame', () => {
    expect(mount(LoadImage, { props: { image: 'ic_buy', width: 30, height: 30 } }).get('img').attributes('decoding')).toBeUndefined()
    const InList = defineComponent({
      setup() {
        // Called in the parent's setup, it takes effect for the `LoadImage` rendered below it,
        // with no prop passed down.
        provideAsyncDecoding()
        return () => h(LoadImage, { image: 'ic_buy', width: 30, height: 30 })
      },
    })
    expect(mount(InList).get('img').attributes('decoding')).toBe('async')
  })

  it('a natural-size picture stays hidden until loaded, then takes its own size in design units', async () => {
    const w = mount(LoadImage, { props: { image: 'ic_buy', natural: true } })
    const box = w.element as HTMLElement
    expect(box.style.visibility).toBe('hidden')
    const img = w.get('img')
    // The natural size is read when `load` arrives, so both values must be defined before the
    // event is triggered. The 64 by 58 pixels then become 64 and 58 times the `--u` unit.
    Object.defineProperty(img.element, 'naturalWidth', { value: 64 })
    Object.defineProperty(img.element, 'naturalHeight', { value: 58 })
    await img.trigger('load')
    expect([box.style.width, box.style.height, box.style.visibility]).toEqual(['calc(64 * var(--u))', 'calc(58 * var(--u))', ''])
    // The box carries the measured size, and the picture simply fills it.
    expect(img.attributes('style')).toContain('width: 100%')
  })

  it('a missing or broken asset shows the darker placeholder, clipped by the radius', async () => {
    // Two ways to the same result: 'ic_none' is not in the bundle, so no `img` is ever created,
    // while the second picture resolves to a URL and turns into the placeholder only after its
    // `error` event.
    const missing = mount(LoadImage, { props: { image: 'ic_none', width: 30, height: 30, radius: 6 } })
    expect(missing.find('img').exists()).toBe(false)
    expect(background(missing.element)).toContain('0.2588')
    expect(missing.attributes('style')).toContain('border-radius: 6px')

    const broken = mount(LoadImage, { props: { image: 'assets/ys/ic_material_1.png', width: 30, height: 30 } })
    await broken.get('img').trigger('error')
    expect(background(broken.element)).toContain('0.2588')
  })

  it('an unregistered device path shows nothing; a file the app made shows, clipped', async () => {
    const unknown = mount(LoadImage, { props: { image: '/storage/emulated/0/DCIM/a.png', width: 30, height: 30 } })
    expect(unknown.find('img').exists()).toBe(false)
    expect(background(unknown.element)).toBe('')

    registerAppFile('/data/user/0/app/files/poster.png', 'blob:http://localhost/p')
    const own = mount(LoadImage, { props: { image: '/data/user/0/app/files/poster.png', width: 30, height: 30, radius: 4 } })
    expect(own.get('img').attributes('src')).toBe('blob:http://localhost/p')
    expect(own.attributes('style')).toContain('border-radius: 4px')
    // A file of the app that fails to load ends up like an unknown device path, with neither
    // picture nor placeholder colour, unlike web pictures and assets.
    await own.get('img').trigger('error')
    expect(own.find('img').exists()).toBe(false)
    expect(background(own.element)).toBe('')
    forgetAppFile('/data/user/0/app/files/poster.png')
  })

  it('without a radius the corners stay square', () => {
    // Used directly, `LoadAssetImage` answers an empty text with the light placeholder, whereas
    // `LoadImage` renders an empty element without size for it.
    const w = mount(LoadAssetImage, { props: { image: '', width: 10, height: 10 } })
    expect(w.attributes('style')).not.toContain('border-radius')
    expect(background(w.element)).toContain('0.1216')
  })
})
