/*
 * Answers the app's theme request, which also carries the news of the latest Android package. The
 * version details come from world.update, and a versionType other than android is refused.
 */
import { BAD_PARAM_CODE, fail, ok, text } from '../reply.ts'
import type { Endpoints } from './types.ts'

/**
 * Stored without a host. The handler puts the request's origin before it, so the download address
 * uses that same origin.
 */
export const PACKAGE_PATH = '/__demo/files/pemo.apk'

const result = (themeType: string, themeTitle: string, detailDTOList: unknown[]) => ({
  detailDTOList,
  respCode: '0',
  subTitle: '',
  themeTitle,
  themeType,
  subThemeUrl: '',
})

export const themeEndpoints: Endpoints = {
  '/theme/getConfig': {
    auth: false,
    handle: ({ world, body, origin }) => {
      if (text(body, 'versionType') !== 'android') return fail(BAD_PARAM_CODE, '参数错误')
      const { sortNum, forceFlag, remark } = world.update
      // The app takes the first entry of the third result as the newest package.
      return ok({
        result: [
          result('1', '首页主题', []),
          result('2', '活动主题', []),
          result('3', '版本更新', [
            { sortNum, subTitle: 'android', subThemeUrl: origin + PACKAGE_PATH, remark, forceFlag },
          ]),
        ],
      })
    },
  },
}
