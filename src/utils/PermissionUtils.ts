import { requestPhotoRights } from '@/platform/permissions'

export const PermissionUtils = {
  /** Asks for what saving a picture to the gallery needs; true only when all of it was granted. */
  requestPhotoPermission(): Promise<boolean> {
    return requestPhotoRights()
  },
}
