/*
 * Signs the player in by phone and SMS code, reports the player's record and pay-password status,
 * and signs out. A login uses up the code that the captcha check left in world.smsSent and adds a
 * token to world.tokens; signing out removes that token.
 */
import { randomBytes } from 'node:crypto'
import { BAD_PARAM_CODE, SMS_CODE_ERROR, fail, isPhone, ok, text } from '../reply.ts'
import { userRecord } from '../world.ts'
import type { Endpoints } from './types.ts'

export const memberEndpoints: Endpoints = {
  '/member/loginByPhone': {
    auth: false,
    handle: ({ world, body }) => {
      const phone = text(body, 'phone')?.trim()
      const smsCode = text(body, 'smsCode')?.trim()
      if (text(body, 'okXieyi') !== '1') return fail(BAD_PARAM_CODE, '请同意服务条款')
      if (!phone) return fail(BAD_PARAM_CODE, '请输入手机号')
      if (!isPhone(phone)) return fail(BAD_PARAM_CODE, '请输入正确的手机号')
      if (!smsCode) return fail(BAD_PARAM_CODE, '请输入验证码')
      const sent = world.smsSent.get(phone)
      if (sent === undefined) return fail(SMS_CODE_ERROR, '请先获取验证码')
      if (sent !== smsCode) return fail(SMS_CODE_ERROR, '验证码错误')
      // The code works once: a repeated login is told to request a code first. A wrong code
      // returns earlier and leaves the stored one usable.
      world.smsSent.delete(phone)
      // Every phone signs in as the one demo player.
      world.player.phone = phone
      // Sixteen random bytes give 32 hex characters. Earlier tokens stay in the set, so several
      // logins can exist side by side.
      const token = randomBytes(16).toString('hex')
      world.tokens.add(token)
      return ok(userRecord(world.player, token))
    },
  },
  '/member/memberapi/queryInfo': {
    auth: true,
    handle: ({ world }) => ok(userRecord(world.player)),
  },
  '/member/queryPwd': {
    auth: true,
    handle: ({ world }) => ok({ pwdStatus: world.payPasswordSet ? '1' : '0' }),
  },
  '/member/loginOut': {
    auth: true,
    handle: ({ world, token }) => {
      world.tokens.delete(token)
      return ok()
    },
  },
}
