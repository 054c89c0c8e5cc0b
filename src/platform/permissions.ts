import { Capacitor, registerPlugin } from '@capacitor/core'

/** The run-time rights the app asks for before it saves a picture to the gallery. */
export type PhotoRight = 'camera' | 'storage' | 'photos'

export type RightState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'prompt'

/** Our own native plugin: asks for the listed rights in one go and answers the state of each. */
export interface AppPermissionsPlugin {
  request(options: { permissions: PhotoRight[] }): Promise<{ results: Partial<Record<PhotoRight, RightState>> }>
}

const AppPermissions = registerPlugin<AppPermissionsPlugin>('AppPermissions')

/** Android 13 (SDK 33) replaced the storage right by the photos right. */
export function photoRightsFor(sdkLevel: number): PhotoRight[] {
  return ['camera', sdkLevel >= 33 ? 'photos' : 'storage']
}

/** True only when every asked right was granted; limited, restricted and the rest count as refused. */
export function allGranted(rights: readonly PhotoRight[], results: Partial<Record<PhotoRight, RightState>>): boolean {
  return rights.every((right) => results[right] === 'granted')
}

/** Asks the native side for the rights of the given SDK level. */
export async function requestPhotoRightsOn(sdkLevel: number, plugin: AppPermissionsPlugin = AppPermissions): Promise<boolean> {
  const rights = photoRightsFor(sdkLevel)
  try {
    const { results } = await plugin.request({ permissions: rights })
    return allGranted(rights, results ?? {})
  } catch (e) {
    console.error('requestPhotoRights failed', e)
    return false
  }
}

/** Whether the app may save a picture to the gallery; a browser download needs no right. */
export async function requestPhotoRights(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true
  const { Device } = await import('@capacitor/device')
  const info = await Device.getInfo().catch(() => undefined)
  return requestPhotoRightsOn(info?.androidSDKVersion ?? 0)
}
