import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { Config } from '@/core/config/Config'

// Announcement HTML comes from the server: keep its text, pictures and links, drop everything
// that could run code, take input, restyle the app around it or reach outside its dialog.
const PURIFY = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'link', 'meta', 'base', 'dialog'],
  // style and class could pin content over the whole app; the rest fetch or play on their own.
  FORBID_ATTR: ['target', 'formaction', 'srcset', 'style', 'class', 'popover', 'autoplay', 'background', 'ping'],
  ALLOW_DATA_ATTR: false,
}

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

let purifier: Purifier | undefined

function instance(): Purifier {
  if (purifier) return purifier
  // An instance of our own, so these rules never reach another user of the cleaner.
  const made = DOMPurify(window)
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    if (FETCHES.includes(data.attrName) && schemeOf(data.attrValue) !== 'https:') data.keepAttr = false
    if (LINKS.includes(data.attrName) && !announcementLinkAllowed(data.attrValue)) data.keepAttr = false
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
