import { defineConfig } from 'vitest/config'
import { loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { readFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { demoServerPlugin } from './demo-server/vite-plugin.ts'
import { DEV_APP_SECRET_SALT, DEV_SIGN_KEY } from './demo-server/settings.ts'
import { assertBuildSettings, filesWithTestHooks } from './build/buildGuard.ts'
import { bbFont } from './build/bbFont.ts'
import { rasterArt } from './build/rasterArt.ts'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string
  buildNumber?: string
}

/** Fails a build whose output still holds a hook only tests may use. */
function noTestHooks(): Plugin {
  return {
    name: 'no-test-hooks',
    apply: 'build',
    generateBundle(_, bundle) {
      const files: Record<string, string> = {}
      for (const [name, out] of Object.entries(bundle)) if (out.type === 'chunk') files[name] = out.code
      const found = filesWithTestHooks(files)
      if (found.length) this.error(`Build refused: test hooks in ${found.join(', ')}`)
    },
  }
}

export default defineConfig(({ command, mode }) => {
  // Only the dev server and the tests talk to the demo server, so only they get its keys; every
  // build, whatever its mode, must be given real settings.
  const serving = command === 'serve'
  if (serving) {
    process.env.VITE_SIGN_KEY ??= DEV_SIGN_KEY
    process.env.VITE_APP_SECRET_SALT ??= DEV_APP_SECRET_SALT
  } else {
    assertBuildSettings({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env })
  }
  return {
    plugins: [vue(), demoServerPlugin(), rasterArt(), noTestHooks(), bbFont()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(pkg.buildNumber ?? '1'),
      // Test hooks (the rewarded-video script hook, the `_reset` helpers) exist only when serving.
      __TEST_HOOKS__: JSON.stringify(serving),
    },
    build: {
      // Small pictures stay files: inlining them would grow the first screen's script.
      assetsInlineLimit: 0,
      target: 'es2020',
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    test: {
      // What a passing test prints is noise: only a failing test's output is shown, with it (the
      // end-to-end report of what its page went through included).
      silent: 'passed-only',
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'happy-dom',
            sequence: { groupOrder: 0 },
            include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
            setupFiles: ['src/test-support/setup.ts'],
            restoreMocks: true,
            // vant's modules import their CSS; let the runner transform them
            server: { deps: { inline: [/vant/] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            // after the unit tests, with fewer workers: each drives a browser
            sequence: { groupOrder: 1 },
            include: ['e2e/**/*.e2e.ts'],
            globalSetup: ['e2e/globalSetup.ts'],
            testTimeout: 90_000,
            hookTimeout: 60_000,
            // A shared CI machine can be twice as slow as a desk: polls wait for what a person
            // would, not for a second.
            expect: { poll: { timeout: 15_000 } },
            // No retry: a journey waits for what it checks, so one that fails on a busy machine has
            // a race to mend, and a retry would hide it. A failure prints what its page went
            // through (e2e/harness.ts).
            fileParallelism: true,
            maxWorkers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
          },
        },
      ],
    },
  }
})
