function host(setting: string | undefined): string {
  // Without a configured host the page's own origin serves (the demo in development).
  return (setting || globalThis.location?.origin || '').replace(/\/+$/, '')
}

/**
 * The register page that binds a new player to this one as inviter: the production page when
 * the environment is "1", else the test page. The member code is encoded, so a code holding
 * "&" or "#" stays one value of the link and of its QR code.
 */
export function registerLink(environment: string, memberCode: string | undefined): string {
  const base = environment === '1'
    ? `${host(import.meta.env.VITE_REGISTER_HOST)}/mount/register/index.html`
    : `${host(import.meta.env.VITE_TEST_REGISTER_HOST)}/mount/registertest/index.html`
  return `${base}?bindid=${encodeURIComponent(memberCode ?? '')}`
}
