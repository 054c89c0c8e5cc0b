/*
 * Hands Get a factory for SecretRealmController, keyed by its class, instead of a ready instance.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { SecretRealmController } from './SecretRealmController'

export class SecretRealmBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SecretRealmController, () => new SecretRealmController())
  }
}
