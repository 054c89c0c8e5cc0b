/*
 * Supplies the web page's controller to its route through a factory registered for lazy creation.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { PageWebViewController } from './PageWebViewController'

export class PageWebViewBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PageWebViewController, () => new PageWebViewController())
  }
}
