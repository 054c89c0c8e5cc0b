import { createApp, nextTick } from 'vue'
import 'vant/es/config-provider/style/index'
import './style/app.css'
import MyApp from './MyApp.vue'
import { Injection } from './core/config/Injection'
import { Navigator } from './framework/Navigator'
import { RouteNames } from './routes/RouteNames'
import { lockPortrait, transparentStatusBar } from './platform/systemUi'
import { skeletonRuntimeReady } from './view/skeletonRuntime'

/** Lets the browser paint and handle input between the start's steps, so none is a long task. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * index.html draws the splash's first frame before any script runs; it goes once the app's own
 * splash has its pictures decoded, so the swap cannot be seen.
 */
function liftBootSplash(): void {
  const boot = document.getElementById('boot-splash')
  if (!boot) return
  const pictures = [...document.querySelectorAll<HTMLImageElement>('#app img')].map((img) => img.decode().catch(() => undefined))
  const latest = new Promise((resolve) => setTimeout(resolve, 1000))
  void Promise.race([Promise.all(pictures), latest]).then(() => requestAnimationFrame(() => boot.remove()))
}

async function main(): Promise<void> {
  // The faces of the family "BB" come in a sheet of their own that nothing waits for: the splash
  // writes nothing in BB, and its pictures and first frame come first.
  void import('virtual:bb-font.css')
  await Injection.init()
  lockPortrait()
  await transparentStatusBar()
  await skeletonRuntimeReady()
  await nextTask()
  const app = createApp(MyApp)
  await nextTask()
  app.mount('#app')
  // The splash draws in a task of its own, after the app's frame is up.
  await nextTask()
  if (!Navigator.currentEntry) void Navigator.toNamed(RouteNames.splash)
  await nextTick()
  liftBootSplash()
}

void main()
