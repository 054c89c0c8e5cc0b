import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { Config } from '@/core/config/Config'

// Announcement HTML comes from the server: keep its text, pictures, links and its look (colours,
// sizes of type, alignment, spacing), drop everything that could run code, take input, restyle
// the app around it or reach outside its dialog.
const PURIFY = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'link', 'meta', 'base', 'dialog'],
  // class could borrow the app's own styles (an overlay over everything); the rest fetch or play on their own.
  FORBID_ATTR: ['target', 'formaction', 'srcset', 'class', 'popover', 'autoplay', 'background', 'ping'],
  ALLOW_DATA_ATTR: false,
}

/**
 * The inline style an announcement keeps: how its text looks and how it is spaced. Whatever
 * positions, sizes, layers, animates or fetches (position, width, z-index, transform, url()...)
 * is not among them. Names are the longhands the browser expands shorthands into.
 */
const KEPT_STYLE = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-decoration-thickness',
  'text-align',
  'line-height',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => [`margin-${side}`, `padding-${side}`]),
])
/** The only functions a kept value may hold: colours. var(), calc(), url() and the like go. */
const COLOUR_FUNCTION = /^(rgba?|hsla?)$/i

/** Attributes that fetch something as the announcement shows. */
const FETCHES = ['src', 'poster', 'data']
/** Attributes that go somewhere when tapped. */
const LINKS = ['href', 'xlink:href', 'action']

/** Addresses a tapped announcement link may open: https, and http when the test server is chosen. */
export function announcementLinkAllowed(address: string): boolean {
  return schemeOf(address) === 'https:' || (schemeOf(address) === 'http:' && Config.environment !== '1')
}

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address.trim()).protocol
  } catch {
    return undefined
  }
}

let probe: CSSStyleDeclaration | undefined

/** The kept part of a style attribute, as the browser's own parser reads it; "" when none is left. */
export function keptStyle(text: string): string {
  probe ??= document.createElement('div').style
  probe.cssText = text
  const kept = document.createElement('div').style
  for (let i = 0; i < probe.length; i++) {
    const name = probe.item(i)
    const value = probe.getPropertyValue(name)
    // without !important: the dialog's own rules still win where they must
    if (KEPT_STYLE.has(name) && onlyColourFunctions(value)) kept.setProperty(name, value)
  }
  probe.cssText = ''
  return kept.cssText
}

function onlyColourFunctions(value: string): boolean {
  if (value.includes('\\')) return false
  return [...value.matchAll(/([\w-]*)\(/g)].every(([, name]) => COLOUR_FUNCTION.test(name))
}

let purifier: Purifier | undefined

function instance(): Purifier {
  if (purifier) return purifier
  // An instance of our own, so these rules never reach another user of the cleaner.
  const made = DOMPurify(window)
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    if (FETCHES.includes(data.attrName) && schemeOf(data.attrValue) !== 'https:') data.keepAttr = false
    if (LINKS.includes(data.attrName) && !announcementLinkAllowed(data.attrValue)) data.keepAttr = false
    if (data.attrName === 'style') {
      data.attrValue = keptStyle(data.attrValue)
      if (!data.attrValue) data.keepAttr = false
    }
  })
  purifier = made
  return made
}

/** The announcement's HTML made safe to show; "" when there is none. */
export function cleanAnnouncement(html: string | undefined): string {
  if (!html) return ''
  // Without a usable DOM the text is shown as text, never as markup.
  if (!DOMPurify.isSupported) return escapeText(html)
  return instance().sanitize(html, PURIFY)
}

/** How a tapped link opens: "inOut" anywhere in its address sends it to another app. */
export function linkOpensExternally(address: string): boolean {
  return address.includes('inOut')
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
