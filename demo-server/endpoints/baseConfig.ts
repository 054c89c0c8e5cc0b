/*
 * Answers two calls marked as needing no login: the start gate, packed as JSON text inside
 * configValue, and the notice.
 */
import { ok } from '../reply.ts'
import type { Endpoints } from './types.ts'

export const baseConfigEndpoints: Endpoints = {
  '/baseConfig/getConfigKey': {
    auth: false,
    handle: ({ world }) =>
      ok({ configValue: JSON.stringify({ gameStart: world.gate.gameStart, gameMsg: world.gate.gameMsg }) }),
  },
  '/baseConfig/indexNotice': {
    auth: false,
    handle: ({ world }) => ok({ ...world.notice }),
  },
}
