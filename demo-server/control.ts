// What tests steer the demo with: scripted replies, the start gate, a seeded login,
// the update offer and the log of recent requests.
import { BASE_PATHS, DEMO_SMS_CODE, DEMO_TOKEN } from './settings.ts'
import { DemoWorld, type Gate, type IssuedPuzzle, type UpdateOffer } from './world.ts'

/**
 * One scripted reply. The first of envelope, code, status and raw that is given decides the
 * answer; with none of them the endpoint answers normally. delayMs holds any answer back.
 */
export interface ScriptedReply {
  envelope?: Record<string, unknown>
  code?: string
  msg?: string
  status?: number
  raw?: string
  delayMs?: number
  /** Keep answering this way until reset; otherwise the reply is used once. */
  sticky?: boolean
}

export interface RecordedRequest {
  method: string
  path: string
  endpoint: string
  headers: Record<string, string>
  body: string
  at: number
}

export interface DemoControl {
  reset(): void
  script(endpoint: string, reply: ScriptedReply): void
  setGate(gate: Partial<Gate>): void
  seedLogin(token?: string): string
  setUpdate(offer: Partial<UpdateOffer> | null): void
  lastRequests(): RecordedRequest[]
  lastPuzzle(): IssuedPuzzle | undefined
  readonly smsCode: string
  readonly world: DemoWorld
}

const MAX_RECORDED = 100

// Body fields the log keeps only masked: the phone number, SMS codes, passwords, and the real
// name and ID-card number of the real-name check.
const SECRET_FIELDS = /"(phone|smsCode|pwd|password|payPwd|oldPwd|newPwd|cardNo|userName)"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g

/** The first 3 and last 4 characters, as phone numbers are shown. */
const ends = (chars: string[]): string => (chars.length > 7 ? `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}` : '****')

function maskValue(field: string, value: string): string {
  const chars = [...value]
  if (field === 'phone' || field === 'cardNo') return ends(chars)
  // a name keeps its first character (the family name)
  if (field === 'userName') return chars.length ? chars[0] + '*'.repeat(Math.max(1, chars.length - 1)) : ''
  return value ? '******' : ''
}

/** A JSON string's text as written in the body, masked; escapes are read first so none is cut in half. */
function maskWritten(field: string, written: string): string {
  let value: string
  try {
    value = JSON.parse(`"${written}"`) as string
  } catch {
    value = written
  }
  return JSON.stringify(maskValue(field, value)).slice(1, -1)
}

/** A request as the log keeps it: the X-Token, phones, SMS codes, passwords, names and ID cards never in full. */
export function maskRecorded(request: RecordedRequest): RecordedRequest {
  const headers = { ...request.headers }
  const token = headers['x-token']
  if (token) headers['x-token'] = `${token.slice(0, 4)}****`
  const body = request.body.replace(SECRET_FIELDS, (_, field: string, colon: string, value: string) => `"${field}"${colon}"${maskWritten(field, value)}"`)
  return { ...request, headers, body }
}

export function stripBasePath(path: string): string {
  const base = BASE_PATHS.find((b) => path.startsWith(b + '/'))
  return base ? path.slice(base.length) : path
}

export class ControlState implements DemoControl {
  world: DemoWorld
  private scripts = new Map<string, ScriptedReply[]>()
  private requests: RecordedRequest[] = []
  private readonly initialWorld: () => DemoWorld

  constructor(makeWorld: () => DemoWorld) {
    this.initialWorld = makeWorld
    this.world = makeWorld()
  }

  get smsCode(): string {
    return DEMO_SMS_CODE
  }

  reset(): void {
    this.world = this.initialWorld()
    this.scripts.clear()
    this.requests = []
  }

  script(endpoint: string, reply: ScriptedReply): void {
    const key = stripBasePath(endpoint)
    const queue = this.scripts.get(key) ?? []
    // A sticky reply takes over the endpoint; one-shot replies queue up in order.
    this.scripts.set(key, reply.sticky ? [reply] : [...queue.filter((r) => !r.sticky), reply])
  }

  /** The scripted reply for this request, if any; one-shot replies are used up. */
  takeScript(endpoint: string): ScriptedReply | undefined {
    const queue = this.scripts.get(endpoint)
    if (!queue?.length) return undefined
    const reply = queue[0]
    if (!reply.sticky) queue.shift()
    return reply
  }

  setGate(gate: Partial<Gate>): void {
    this.world.gate = { ...this.world.gate, ...gate }
  }

  seedLogin(token: string = DEMO_TOKEN): string {
    this.world.tokens.add(token)
    return token
  }

  setUpdate(offer: Partial<UpdateOffer> | null): void {
    this.world.update =
      offer === null
        ? new DemoWorld().update
        : { sortNum: 9999, forceFlag: '0', remark: '1. 新增异兽图鉴\n2. 优化交易市场\n3. 修复已知问题', chunkDelayMs: 0, ...offer }
  }

  record(request: RecordedRequest): void {
    this.requests.push(maskRecorded(request))
    if (this.requests.length > MAX_RECORDED) this.requests.shift()
  }

  lastRequests(): RecordedRequest[] {
    return [...this.requests]
  }

  lastPuzzle(): IssuedPuzzle | undefined {
    return this.world.lastPuzzle
  }
}
