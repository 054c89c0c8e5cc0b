import { computed, shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { playClick } from '@/page/home/clickSound'
import { showAddLevelDialog, showDeleteLevelDialog } from './BusinessAllianceDialogs'
import { UnionDTOList, type BusinessModel, type Next } from './models/BusinessModel'

/** The player's alliance: the root, its first-level members and theirs; every change reloads the tree. */
export class BusinessAllianceController extends BaseController {
  readonly userController = Get.find(UserController)
  readonly root = shallowRef(new UnionDTOList())
  /** the player owns the alliance shown, so its add and delete controls apply */
  readonly isOwner = computed(() => {
    const own = this.userController.user.value.aliasId
    return own !== undefined && own !== '' && this.root.value.aliasId === own
  })

  override onInit(): void {
    this.getBusinessAllianceData()
    super.onInit()
  }

  getBusinessAllianceData(): void {
    void MountainPresenter.getBusinessAllianceData({}, (m: BusinessModel) => {
      const first = m.unionDTOList?.[0]
      if (first) this.root.value = first
    })
  }

  addOneLevel(): void {
    playClick()
    showAddLevelDialog('1', (aliasId) => {
      // the add names its reply model, so only a reply with a data object reloads the tree
      void MountainPresenter.addOneLevel({ level: '1', aliasId }, () => this.getBusinessAllianceData())
    })
  }

  addTwoLevel(firstAliasId: string): void {
    playClick()
    showAddLevelDialog('2', (aliasId) => {
      void MountainPresenter.addOneLevel({ level: '2', aliasId, firstAliasId }, () => this.getBusinessAllianceData())
    })
  }

  deleteLevel(member: Next): void {
    playClick()
    showDeleteLevelDialog(() => {
      void MountainPresenter.deleteLevel({ aliasId: member.aliasId ?? null }, () => this.getBusinessAllianceData())
    }, member.name ?? '')
  }
}
