/**
 * How the network client reports an expired login. The app root installs what happens then
 * (the login is removed and the routes are replaced by the login page), so this room needs
 * no router and no page.
 */
import { onTestReset } from '@/platform/testReset'

type Handler = () => void | Promise<void>

let handler: Handler = () => {}

export function setLoginExpiredHandler(next: Handler): void {
  handler = next
}

/** Runs the installed handler; resolves once it has finished its own awaited steps. */
export async function reportLoginExpired(): Promise<void> {
  await handler()
}

onTestReset(() => setLoginExpiredHandler(() => {}))
