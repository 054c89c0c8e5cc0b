import DOMPurify from 'dompurify'

// Announcement HTML comes from the server: keep its text, pictures, links and inline looks,
// drop everything that could run code, take input or restyle the app around it.
const PURIFY = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'link', 'meta', 'base'],
  FORBID_ATTR: ['target', 'formaction', 'srcset'],
  ALLOW_DATA_ATTR: false,
}

/** The announcement's HTML made safe to show; "" when there is none. */
export function cleanAnnouncement(html: string | undefined): string {
  if (!html) return ''
  // Without a usable DOM the text is shown as text, never as markup.
  if (!DOMPurify.isSupported) return escapeText(html)
  return DOMPurify.sanitize(html, PURIFY)
}

/** How a tapped link opens: "inOut" anywhere in its address sends it to another app. */
export function linkOpensExternally(address: string): boolean {
  return address.includes('inOut')
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
