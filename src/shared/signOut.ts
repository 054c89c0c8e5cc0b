import { stack } from '@/framework/Navigator'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { SpUtil } from '@/core/config/SpUtil'

/**
 * An expired login: removes the stored login, then replaces every route by the login page.
 * Several replies can expire together: the login page is built once, and what the player is
 * typing there (and a puzzle open over it) is kept.
 */
export async function signOutToLogin(): Promise<void> {
  await SpUtil.removeLogin()
  if (loginIsOnlyPage()) return
  void RouteUtils.offAll(RouteNames.login)
}

function loginIsOnlyPage(): boolean {
  const pages = stack.value.filter((e) => e.kind === 'page')
  return pages.length === 1 && pages[0].name === RouteNames.login
}
