import { shallowRef } from 'vue'
import { GetxController } from '@/framework/GetxController'
import { PageState } from './PageState'

/** Base of every page controller. Subclasses that override onClose call super.onClose(). */
export abstract class BaseController extends GetxController {
  readonly pageState = shallowRef<PageState>(PageState.DEFAULT)

  override onClose(): void {
    // nothing observes the page state once the page is gone
  }
}
