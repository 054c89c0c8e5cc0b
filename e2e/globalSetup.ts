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
  const address = server.httpServer?.address()
  if (!address || typeof address === 'string') throw new Error('app server has no port')
  project.provide('appUrl', `http://127.0.0.1:${address.port}`)
}

export async function teardown(): Promise<void> {
  await server?.close()
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}
