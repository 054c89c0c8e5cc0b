import { Navigator, type RouteEntry } from '@/framework/Navigator'
import { RouteUtils } from '@/routes/RouteUtils'

const SIX_DIGITS = /^[0-9]{6}$/

/** The first failed check of the pay-password form, as typed; undefined when all pass. */
export function payPasswordProblem(pwd: string, again: string, code: string): string | undefined {
  if (!SIX_DIGITS.test(pwd)) return '请设置六位纯数字支付密码'
  if ([...again].length !== 6) return '请再次输入六位支付密码'
  if (pwd !== again) return '两次密码设置不一致'
  if (code === '') return '请输入验证码'
  return undefined
}

/** The first failed check of the real-name form, on the trimmed texts. */
export function realNameProblem(name: string, cardNo: string): string | undefined {
  if (name === '') return '请输入姓名'
  if (cardNo === '') return '请输入身份证号'
  return undefined
}

/** The first failed check of a new nickname, on the trimmed text. */
export function nicknameProblem(name: string, current: string): string | undefined {
  if (name === '') return '请输入昵称'
  if (name === current) return '请输入新昵称'
  return undefined
}

/**
 * Closes a dialog after its request: through back while it is on top, taken out from under
 * whatever the player opened since, and not at all once it has gone.
 */
export function closeDialog(entry: RouteEntry | undefined): void {
  if (!entry) return RouteUtils.back()
  if (Navigator.currentEntry === entry) RouteUtils.back()
  else Navigator.remove(entry)
}
