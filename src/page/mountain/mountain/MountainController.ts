import { BaseController } from '@/core/base/BaseController'

/** Stand-in for the mountain tab's controller: only the mining-rate reload the practice page asks for. */
export class MountainController extends BaseController {
  getMiningMachineRate(): void {}
}
