/*
 * Hands Get a factory for RankingsController, keyed by its class, instead of a ready instance.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { RankingsController } from './RankingsController'

export class RankingsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(RankingsController, () => new RankingsController())
  }
}
