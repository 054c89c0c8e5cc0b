/*
 * Lets the demo player manage their own account: real-name data, payment password, contact
 * details, nickname and deletion, plus the game list that needs no login. Each handler reads its
 * fields from the body, returns a fail reply at the first check that does not hold, and changes
 * the world after the last one has passed. The handlers share state through the world: the
 * password stored by savePwdIdCard is the one that deletion checks, and bindAli closes the
 * real-name check once it has succeeded.
 */
import { BAD_PARAM_CODE, SMS_CODE_ERROR, fail, ok, text } from '../reply.ts'
import { GAME_PREFIX, gameOrigin } from '../game/demoGame.ts'
import { mineState } from '../worlds/mine.ts'
import { checkPassword, setPayPassword, socialWorld } from '../worlds/social.ts'
import type { Endpoints } from './types.ts'

const PAY_PASSWORD_CODE = 'EMEMBER-A10011'
const REAL_NAME_CODE = 'EMEMBER-A10012'
const NOT_YOUR_INVITER_CODE = 'EMEMBER-A10013'
const MAX_NAME = 16
const MAX_CONTACT = 32
/**
 * Tests the shape alone: 17 digits, then a digit or an X in either case. No check digit is
 * computed.
 */
const CARD_NO = /^\d{17}[\dXx]$/

export const mineEndpoints: Endpoints = {
  '/baseConfig/getByConfigKey': {
    auth: false,
    handle: ({ world, body, origin }) => {
      if (text(body, 'configKey') !== 'game_list_config') return fail(BAD_PARAM_CODE, '配置不存在')
      const base = gameOrigin(origin) + GAME_PREFIX
      // gameState and gameUrl are left out when the world has no value for them, while backImage
      // is sent as an empty text instead.
      const game = mineState(world).games.map((g) => ({
        backImage: g.tile ? base + g.tile : '',
        ...(g.gameState === undefined ? {} : { gameState: g.gameState }),
        ...(g.query === undefined ? {} : { gameUrl: `${base}index.html${g.query}` }),
      }))
      // The list travels as JSON text inside the JSON reply, so the reader has to parse
      // configValue a second time.
      return ok({ configValue: JSON.stringify({ game }) })
    },
  },
  '/member/del': {
    auth: true,
    handle: ({ world, body }) => {
      const pwd = text(body, 'pwd') ?? ''
      if (!world.payPasswordSet) return fail(PAY_PASSWORD_CODE, '请先设置支付密码')
      if (!checkPassword(socialWorld(world), pwd)) return fail(PAY_PASSWORD_CODE, '支付密码错误')
      mineState(world).deleted = true
      // Empties the whole token collection, not just the token of this request.
      world.tokens.clear()
      return ok()
    },
  },
  '/apiAli/queryUserRealInfo': {
    auth: true,
    handle: ({ world }) => {
      const real = mineState(world).realName
      return ok(real ? { userName: real.userName, userCardNo: real.cardNo } : {})
    },
  },
  '/apiAli/check': {
    auth: true,
    handle: ({ world, body }) => {
      const userName = text(body, 'userName')?.trim() ?? ''
      const cardNo = text(body, 'cardNo')?.trim() ?? ''
      if (world.player.bindAli === '1') return fail(REAL_NAME_CODE, '您已完成实名认证')
      // Spreading the text counts code points, so a rare character stored as two UTF-16 units
      // counts as one.
      if (!userName || [...userName].length > MAX_NAME) return fail(REAL_NAME_CODE, '请输入正确的姓名')
      if (!CARD_NO.test(cardNo)) return fail(REAL_NAME_CODE, '身份证号格式不正确')
      // A closing x is stored as X, so the same card number has one spelling.
      mineState(world).realName = { userName, cardNo: cardNo.toUpperCase() }
      world.player.bindAli = '1'
      return ok()
    },
  },
  '/member/savePwdIdCard': {
    auth: true,
    handle: ({ world, body }) => {
      const pwd = text(body, 'pwd') ?? ''
      const smsCode = text(body, 'smsCode') ?? ''
      if (!/^\d{6}$/.test(pwd)) return fail(PAY_PASSWORD_CODE, '请设置六位纯数字支付密码')
      const sent = world.smsSent.get(world.player.phone)
      if (sent === undefined) return fail(SMS_CODE_ERROR, '请先获取验证码')
      if (smsCode !== sent) return fail(SMS_CODE_ERROR, '验证码错误')
      // The code is used up on success alone. A wrong code or a badly formed password returns
      // earlier and leaves it valid for another try.
      world.smsSent.delete(world.player.phone)
      setPayPassword(world, pwd)
      return ok()
    },
  },
  '/member/bindWxInfo': {
    auth: true,
    handle: ({ world, body }) => {
      const wxAliasName = text(body, 'wxAliasName')?.trim() ?? ''
      const qqNo = text(body, 'qqNo')?.trim() ?? ''
      // Empty texts pass both checks and overwrite the stored values, which is how a contact is
      // cleared.
      if ([...wxAliasName].length > MAX_CONTACT) return fail(BAD_PARAM_CODE, '微信号过长')
      if (qqNo && !/^\d{5,12}$/.test(qqNo)) return fail(BAD_PARAM_CODE, '请输入正确的QQ号')
      world.player.wxAliasName = wxAliasName
      world.player.qqNo = qqNo
      return ok()
    },
  },
  '/member/updateInfo': {
    auth: true,
    handle: ({ world, body }) => {
      const nickName = text(body, 'nickName')?.trim() ?? ''
      if (!nickName) return fail(BAD_PARAM_CODE, '请输入昵称')
      if ([...nickName].length > MAX_NAME) return fail(BAD_PARAM_CODE, `昵称不能超过${MAX_NAME}个字`)
      world.player.name = nickName
      return ok()
    },
  },
  '/member/queryWxInfo': {
    auth: true,
    handle: ({ world, body }) => {
      const { inviter } = mineState(world)
      // only the caller's own inviter
      if (text(body, 'aliasId') !== inviter.aliasId || inviter.aliasId !== world.player.referenceAliasId) {
        return fail(NOT_YOUR_INVITER_CODE, '只能查看自己邀请人的联系方式')
      }
      return ok({ wxAliasName: inviter.wxAliasName, qqNo: inviter.qqNo })
    },
  },
}
