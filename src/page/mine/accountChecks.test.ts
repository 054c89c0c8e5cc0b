/*
 * Tables pin the message each form check returns and, where an input breaks several rules, which
 * message wins. The checks depend on their arguments alone, so a row is a whole case: inputs
 * first, expected message last, with undefined meaning the form may be sent.
 */
import { describe, expect, it } from 'vitest'
import { nicknameProblem, payPasswordProblem, realNameProblem } from './accountChecks'

describe('pay-password checks, in their order', () => {
  // Full-width digits fail because the pattern takes only 0 to 9. Three spaces pass as a code,
  // since it is compared with the empty text untrimmed.
  it.each([
    ['12345', '12345', '', '请设置六位纯数字支付密码'],
    ['abcdef', 'abcdef', '1', '请设置六位纯数字支付密码'],
    [' 12345', ' 12345', '1', '请设置六位纯数字支付密码'],
    ['１２３４５６', '１２３４５６', '1', '请设置六位纯数字支付密码'],
    ['123456', '12345', '', '请再次输入六位支付密码'],
    ['123456', '654321', '', '两次密码设置不一致'],
    ['123456', '12345a', '', '两次密码设置不一致'],
    ['123456', '123456', '', '请输入验证码'],
    ['123456', '123456', '   ', undefined],
    ['000000', '000000', '8888', undefined],
  ])('%j / %j / code %j', (pwd, again, code, problem) => {
    expect(payPasswordProblem(pwd, again, code)).toBe(problem)
  })
})

describe('nickname and real-name checks', () => {
  it.each([
    ['', '青禾', '请输入昵称'],
    ['青禾', '青禾', '请输入新昵称'],
    ['山海', '青禾', undefined],
    ['山海', '', undefined],
  ])('nickname %j over %j', (name, current, problem) => {
    expect(nicknameProblem(name, current)).toBe(problem)
  })

  it.each([
    ['', '', '请输入姓名'],
    ['', '110101199001011234', '请输入姓名'],
    ['张三', '', '请输入身份证号'],
    ['张三', '110101199001011234', undefined],
  ])('real name %j, card %j', (name, card, problem) => {
    expect(realNameProblem(name, card)).toBe(problem)
  })
})
