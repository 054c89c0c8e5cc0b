// Mounts the demo server on Vite's dev server, so one port serves the app and its game server.
import type { Plugin } from 'vite'
import { createDemoServer } from './index.ts'

export function demoServerPlugin(): Plugin {
  return {
    name: 'demo-server',
    apply: 'serve',
    configureServer(server) {
      const demo = createDemoServer()
      server.middlewares.use((req, res, next) => demo.handle(req, res, next))
    },
  }
}
