import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { createServer, type ViteDevServer } from 'vite'
import type { TestProject } from 'vitest/node'

let server: ViteDevServer | undefined

/** One app server (app + demo server on one port) for every end-to-end test. */
export async function setup(project: TestProject): Promise<void> {
  server = await createServer({
    configFile: 'vite.config.ts',
    mode: 'development',
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
  })
  await server.listen()
  // A fresh checkout has nothing transformed yet: do it once here, so the first pages of the
  // tests do not wait for it while their own time runs.
  const files = sourceFiles('src').filter((f) => !/\.(test|testkit)\.ts$/.test(f) && !f.startsWith('src/test-support/'))
  await Promise.all(files.map((f) => server!.warmupRequest(`/${f}`)))
  const address = server.httpServer?.address()
  if (!address || typeof address === 'string') throw new Error('app server has no port')
  project.provide('appUrl', `http://127.0.0.1:${address.port}`)
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(e.name) ? [path] : []
  })
}

export async function teardown(): Promise<void> {
  await server?.close()
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}
