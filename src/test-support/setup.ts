// Runs before every unit test: each module singleton starts fresh, so no test file resets them by hand.
import { beforeEach } from 'vitest'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { HttpRequest } from '@/http/HttpRequest'
import { setLoginExpiredHandler } from '@/http/loginExpiry'
import { Ad } from '@/page/ad/Ad'
import { DirectoryUtil } from '@/core/config/DirectoryUtil'
import { signOutToLogin } from '@/shared/signOut'
import { SpUtil } from '@/core/config/SpUtil'
import { _resetDevice } from '@/platform/device'
import { _setBundledAssets } from '@/view/assets'

beforeEach(() => {
  Navigator.reset()
  Get.reset()
  HttpRequest._reset()
  SpUtil._reset()
  DirectoryUtil._reset()
  Ad._reset()
  _setBundledAssets()
  _resetDevice()
  // the app root installs this; tests see the app's own sign-out
  setLoginExpiredHandler(signOutToLogin)
})
