/*
 * Hands the trade records route a factory through which its controller is created lazily.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { TradeRecordController } from './TradeRecordController'

export class TradeRecordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TradeRecordController, () => new TradeRecordController())
  }
}
