/*
 * Registers a factory for TransferQuanController, which takes its month from the clock when it is
 * built.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { TransferQuanController } from './TransferQuanController'

export class TransferQuanBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TransferQuanController, () => new TransferQuanController())
  }
}
