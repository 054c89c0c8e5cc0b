import { RouteNames } from '@/routes/Routes'
import { RouteUtils } from '@/routes/RouteUtils'
import { SpUtil } from './SpUtil'

/** An expired login: removes the stored login, then replaces every route by the login page. */
export async function signOutToLogin(): Promise<void> {
  await SpUtil.removeLogin()
  void RouteUtils.offAll(RouteNames.login)
}
