/*
 * Drives the mountain scene: button handlers play the click sound, then ask the server, open a
 * dialog or change the page, and replies land in the refs. A successful change is followed by a
 * fresh read of what it affects, such as the buildings and the machine after an upgrade. The
 * machine can be read with or without claiming its output, and the callers choose between the two.
 */
import { shallowRef, triggerRef } from 'vue'
import { isJsonObject } from '@/bean/json'
import { TryGameChannel } from '@/channel/try_game/TryGameChannel'
import { BaseController } from '@/core/base/BaseController'
import { Ad } from '@/page/ad/Ad'
import { playClick } from '@/page/home/clickSound'
import { UserController } from '@/shared/UserController'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { BuildInfoModel } from '@/page/mountain/mountain_presenter/models/BuildInfoModel'
import { ExchangeQuanConfigModel } from '@/page/mountain/mountain_presenter/models/ExchangeQuanConfigModel'
import type { MemberGodsDTOList } from '@/page/mountain/mountain_presenter/models/GodInfoModel'
import { MiningMachineQueryModel } from '@/page/mountain/mountain_presenter/models/MiningMachineQueryModel'
import { StartRewardModel } from '@/page/mountain/mountain_presenter/models/StartRewardModel'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { ToastUtils } from '@/utils/ToastUtils'
import type { DialogHandle } from '@/shared/DialogUtils'
import { showPageInviteFriend } from '@/page/mountain/invite_friend/InviteFriendDialogs'
import { MountainDialogs } from './MountainDialogs'
import { formatRate } from './mountainTexts'
import { ScrollController } from './ScrollController'

export const STATUS_IDLE = '停止产出中'
const STATUS_PRODUCING = '正在产出...'
const STATUS_STOPPED = '停止产出中...'
const AD_NOT_WATCHED = '请耐心看完广告'


/**
 * Failure callback for the presenter calls: it shows the message and drops the code.
 */
const toast = (_code: string, message: string): void => ToastUtils.show(message)

/**
 * The mountain tab: the mining machine, buildings, gods, pretty numbers, start reward and the
 * entry buttons. A reply that lands after the home screen has gone opens none of its dialogs.
 */
export class MountainController extends BaseController {
  readonly scrollController = new ScrollController()
  readonly miningMachine = shallowRef(new MiningMachineQueryModel())
  /**
   * Stays idle until the first machine reply, which sets one of the other two texts.
   */
  readonly statusText = shallowRef(STATUS_IDLE)
  readonly buildInfo = shallowRef(new BuildInfoModel())
  readonly godList = shallowRef<MemberGodsDTOList[]>([])

  readonly formatRate = formatRate

  constructor(readonly userController: UserController) {
    super()
  }

  override onInit(): void {
    // The 1500-unit scene opens centred on the 750-unit screen.
    this.later(0, () => this.scrollController.jumpTo(375))
    this.getMiningMachineQuery()
    this.getBuildData()
    super.onInit()
  }

  // --- mining machine ---

  getMiningMachineQuery(): void {
    // Reads the machine and, if it is producing, claims its output as well.
    this.loadMiningMachine(true)
  }

  /**
   * Reads the machine without claiming, for refreshes after a building upgrade or a god exchange.
   */
  getMiningMachineRate(): void {
    this.loadMiningMachine(false)
  }

  /**
   * A missing status counts as "0", which means stopped. With `claim` set and status "1" the
   * reward request follows, and it must come after the model is stored, because
   * `rewardMiningMachine` checks the stored status.
   */
  private loadMiningMachine(claim: boolean): void {
    void MountainPresenter.getMiningMachineQuery({}, (model) => {
      this.miningMachine.value = model
      triggerRef(this.miningMachine)
      const producing = (model.status ?? '0') === '1'
      this.statusText.value = producing ? STATUS_PRODUCING : STATUS_STOPPED
      if (claim && producing) this.rewardMiningMachine()
    })
  }

  rewardMiningMachine(): void {
    // Judges by the last model loaded, so the entry buttons can call this unconditionally; nothing
    // is sent unless that status was "1".
    if ((this.miningMachine.value.status ?? '0') !== '1') return
    void MountainPresenter.rewardMiningMachine({}, () => this.userController.queryInfo())
  }

  addAdTimeDialog(): void {
    playClick()
    MountainDialogs.showAddAdTimeDialog({ onAdd: () => this.addTime() })
  }

  /**
   * A player whose `hasGod` is "1" starts the machine at once; others must earn the reward of an
   * ad first, and a missing value counts as "0".
   */
  private addTime(): void {
    if ((this.userController.user.value.hasGod ?? '0') === '1') {
      this.starMiningMachine()
      return
    }
    Ad.loadRewardVideo((rewarded) => {
      if (rewarded) this.starMiningMachine()
      else ToastUtils.show(AD_NOT_WATCHED)
    })
  }

  /**
   * The reload after a start is the claiming one, so a machine that now reports "1" is also
   * claimed from right away.
   */
  starMiningMachine(): void {
    void MountainPresenter.starMiningMachine({}, () => this.getMiningMachineQuery())
  }

  showExchangeQuanDialog(): void {
    playClick()
    void MountainPresenter.getExchangeQuanConfig({}, (data) => {
      // Without needPay the dialog shows 0; a reply or a needPay of another kind opens nothing.
      if (this.isClosed) return
      const config = isJsonObject(data) ? ExchangeQuanConfigModel.fromJson(data) : undefined
      if (!config) return
      MountainDialogs.showExchangeQuanDialog({ needPay: config.needPay, onExchange: () => this.exchangeQuan() })
    })
  }

  private exchangeQuan(): void {
    void MountainPresenter.synthesisQuan({ num: 1 }, () => {
      ToastUtils.show('兑换成功！')
      this.userController.queryInfo()
    })
  }

  // --- buildings ---

  getBuildData(): void {
    void MountainPresenter.getBuildData({}, (model) => (this.buildInfo.value = model), toast)
  }

  upgradingBuildings(index: number): void {
    playClick()
    // Filled only once the dialog has been opened, while `onUpgrade` reads it at the tap; by then
    // it holds the dialog to close.
    let handle: DialogHandle | undefined = undefined
    const onUpgrade = (): void => {
      // Looked up at the tap, not at opening, so a building list reloaded in between is the one
      // used. An index without an entry posts nothing.
      const entry = this.buildInfo.value.buildDTOS?.[index]
      if (!entry) return
      this.upgradingBuild(entry.type ?? -1, handle)
    }
    handle = MountainDialogs.showUpgradingBuildingsDialog({ index, onUpgrade })
  }

  /** Posts the upgrade; a success closes the dialog it came from, if that one is still open. */
  upgradingBuild(type: number, dialog?: DialogHandle): void {
    void MountainPresenter.upgradingBuild(
      { type },
      () => {
        ToastUtils.show('当前建筑升级成功')
        dialog?.close()
        this.getBuildData()
        this.getMiningMachineRate()
      },
      toast,
    )
  }

  // --- gods ---

  showShenMingDialog(): void {
    playClick()
    this.getGodsData()
  }

  /**
   * Refreshes the gods and opens their dialog. The list is stored even when the controller has
   * closed; only the dialog is held back.
   */
  getGodsData(): void {
    void MountainPresenter.getGodsData({}, (model) => {
      this.godList.value = model.memberGodsDTOList ?? []
      if (this.isClosed) return
      MountainDialogs.showShenMingDialog({ onExchange: (type) => this.synthesisShenMing(type) })
    })
  }

  synthesisShenMing(type: string): void {
    void MountainPresenter.synthesisShenMing({ type }, () => {
      this.getGodsDataDetail()
      this.userController.queryInfo()
      this.getMiningMachineRate()
      ToastUtils.show('神明兑换成功')
    })
  }

  /**
   * Refreshes the gods without opening anything, so an exchange made from the dialog does not put
   * a second one on top.
   */
  getGodsDataDetail(): void {
    void MountainPresenter.getGodsData({}, (model) => (this.godList.value = model.memberGodsDTOList ?? []))
  }

  // --- pretty numbers ---

  showLiangHaoDialog(): void {
    playClick()
    this.getLiangHaoData()
  }

  getLiangHaoData(): void {
    void MountainPresenter.getLiangHaoData({ current: 1, pageSize: 100 }, (model) => {
      if (this.isClosed) return
      // Of the up to 100 numbers asked for, only those of level "3" are offered; an entry without
      // a level is left out.
      const list = (model.result ?? []).filter((r) => (r.level ?? '') === '3')
      let grid: DialogHandle | undefined = undefined
      const onPick = (id: string, price: number): void => {
        let confirm: DialogHandle | undefined = undefined
        confirm = MountainDialogs.showConfirmLiangHaoDialog({
          price: String(price),
          // The array is built when the player confirms, after both handles have been assigned.
          // Built earlier, it would capture `undefined` for the confirmation.
          onConfirm: () => this.buyLiangHao(id, [confirm, grid]),
        })
      }
      grid = MountainDialogs.showLiangHaoDialog({ list, onPick })
    })
  }

  /** Buys one number; a success closes the confirmation and the grid it came from, if still open. */
  buyLiangHao(id: string, dialogs: Array<DialogHandle | undefined> = []): void {
    void MountainPresenter.buyLiangHao(
      { id },
      () => {
        ToastUtils.show('购买靓号成功！')
        for (const d of dialogs) d?.close()
        this.userController.queryInfo()
      },
      toast,
    )
  }

  // --- start reward ---

  comprehensiveData(): void {
    playClick()
    void MountainPresenter.comprehensiveData(
      {},
      (data) => {
        const status = isJsonObject(data) ? StartRewardModel.fromJson(data).status : undefined
        // Without a readable status nothing opens.
        if (status !== undefined && !this.isClosed) this.startRewardDialog(status)
      },
      toast,
    )
  }

  startRewardDialog(status: string): void {
    MountainDialogs.showStartRewardDialog({ status, onClaim: () => this.claimStartReward() })
  }

  private claimStartReward(): void {
    // Only an explicit "0" stops the claim here; any other value, a missing one included, goes on
    // to the ad.
    if (this.userController.user.value.bindAli === '0') {
      ToastUtils.show('请先进行实名认证')
      return
    }
    this.getComprehensiveData()
  }

  /**
   * The claim is posted only after the ad reports a reward, and the reward dialog waits for the
   * server's success.
   */
  getComprehensiveData(): void {
    playClick()
    Ad.loadRewardVideo((rewarded) => {
      if (!rewarded) {
        ToastUtils.show(AD_NOT_WATCHED)
        return
      }
      void MountainPresenter.getComprehensiveData(
        {},
        () => {
          if (!this.isClosed) void MountainDialogs.showComprehensiveDataRewardDialog()
        },
        toast,
      )
    })
  }

  // --- entry buttons ---

  jumpToPackage(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.package)
    // The navigation is not awaited, so the claim goes out while the page is opening. The
    // practice, secret realm and invite entries claim as well; rankings, transfer and the trial
    // game do not.
    this.rewardMiningMachine()
  }

  jumpToPractice(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.practice)
    this.rewardMiningMachine()
  }

  jumpToMiJing(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.secretRealm)
    this.rewardMiningMachine()
  }

  jumpToPaiHangBang(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.rankings)
  }

  jumpToTransferQuan(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.transferQuan)
  }

  jumpToTryGame(): void {
    playClick()
    void TryGameChannel.jumpToTryGame(this.userController.user.value.aliasId ?? '')
  }

  invite(): void {
    playClick()
    // Does nothing when the sheet is already on the stack, but the claim below still runs.
    showPageInviteFriend()
    this.rewardMiningMachine()
  }
}
