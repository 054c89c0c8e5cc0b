import type { Body } from '../checker.ts'
import type { Envelope } from '../reply.ts'
import type { DemoWorld } from '../world.ts'

export interface EndpointContext {
  world: DemoWorld
  body: Body
  /** The caller's X-Token; checked to be a live login for endpoints that need one. */
  token: string
  /** This server's own origin as the caller reached it, for addresses handed out in replies. */
  origin: string
  log: (line: string) => void
}

export interface Endpoint {
  auth: boolean
  handle(ctx: EndpointContext): Envelope
}

export type Endpoints = Record<string, Endpoint>
