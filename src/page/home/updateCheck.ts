import type { DetailDTOList, MeConfigBean } from '@/bean/MeConfigBean'
import { VersionUtils, type PackageUrlPolicy } from '@/utils/VersionUtils'

/** The update entry: the first detail of the third theme result. */
export function updateDetail(bean: MeConfigBean | undefined): DetailDTOList | undefined {
  return bean?.result?.[2]?.detailDTOList?.[0]
}

/** The configured version code; 1 when the configuration lacks the entry or its code. */
export function configuredVersion(bean: MeConfigBean | undefined): number {
  return updateDetail(bean)?.sortNum ?? 1
}

/** The build number as a whole number; undefined for any other text. */
export function parseBuildNumber(text: string): number | undefined {
  const trimmed = text.trim()
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined
  const n = Number(trimmed)
  return Number.isSafeInteger(n) ? n : undefined
}

/**
 * The entry to offer when the installed build is older than the configured version, else
 * undefined. An entry whose package address may not be fetched is not offered at all, so a
 * forced update can never lock the player behind a download that cannot start.
 */
export function pendingUpdate(bean: MeConfigBean | undefined, buildNumber: string, policy?: PackageUrlPolicy): DetailDTOList | undefined {
  const build = parseBuildNumber(buildNumber)
  if (build === undefined || build >= configuredVersion(bean)) return undefined
  const detail = updateDetail(bean)
  if (!detail) return undefined
  if (!VersionUtils.isAllowedPackageUrl(detail.subThemeUrl, policy)) {
    console.warn('update: the package address is not https, not offered')
    return undefined
  }
  return detail
}
