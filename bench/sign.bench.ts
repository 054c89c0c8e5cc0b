/*
 * Times the preparation of a request on one fixed parameter set: signing and encoding alone, then
 * the same with the headers. The stores and the device info are set up by top-level awaits, so
 * they are done before either bench starts.
 */
import { bench, describe } from 'vitest'
import { HttpRequest } from '@/http/HttpRequest'
import { encodeJson, real } from '@/http/codec'
import { generateSignature } from '@/http/sign'
import { MemoryStore, SpUtil } from '@/core/config/SpUtil'

SpUtil._reset(() => ({ plain: new MemoryStore(), protectedStore: new MemoryStore({ token: 'bench-token' }) }))
await SpUtil.getInstance()
const http = HttpRequest.getInstance()
await http.getDeviceInfoMap()

const params = { current: 1, size: 20, amountTypeList: ['1', '2'], price: real(12.5), nickName: '小青', remark: null }

describe('request preparation', () => {
  bench('signature and body text', () => {
    encodeJson(generateSignature(params))
  })

  bench('signature, body text and headers', async () => {
    encodeJson(generateSignature(params))
    await http._headerToken()
  })
})
