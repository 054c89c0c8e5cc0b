/*
 * Hands Get a factory for PracticeController, keyed by its class, instead of a ready instance.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { PracticeController } from './PracticeController'

export class PracticeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PracticeController, () => new PracticeController())
  }
}
