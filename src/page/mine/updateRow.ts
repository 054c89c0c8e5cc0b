import type { MeConfigBean } from '@/bean/MeConfigBean'
import { Get } from '@/framework/Get'
import { toastFailure } from '@/http/callbacks'
import { HomeController } from '@/page/home/HomeController'
import { HomePresenter } from '@/page/home/HomePresenter'
import { pendingUpdate } from '@/page/home/updateCheck'
import { AppInfo } from '@/platform/appInfo'
import { ToastUtils } from '@/utils/ToastUtils'

/** Whether the configuration offers a newer package than this build. */
export async function hasNewerPackage(bean: MeConfigBean): Promise<boolean> {
  const { buildNumber } = await AppInfo.get()
  return pendingUpdate(bean, buildNumber) !== undefined
}

/** "检测更新": the home shell's update check, which says so when there is nothing newer. */
export function runUpdateCheck(): void {
  HomePresenter.getUpdate(
    { versionType: 'android' },
    (bean) =>
      void hasNewerPackage(bean).then((newer) => {
        if (!newer) ToastUtils.show('当前已是最新版本')
        else if (Get.isRegistered(HomeController)) void Get.find(HomeController).checkUpdate(bean)
      }),
    toastFailure,
  )
}
