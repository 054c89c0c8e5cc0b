import { createApp } from 'vue'
import 'vant/es/config-provider/style/index'
import './style/app.css'
import MyApp from './MyApp.vue'
import { Injection } from './core/config/Injection'
import { lockPortrait, transparentStatusBar } from './platform/systemUi'
import { skeletonRuntimeReady } from './view/skeletonRuntime'

async function main(): Promise<void> {
  await Injection.init()
  lockPortrait()
  await transparentStatusBar()
  await skeletonRuntimeReady()
  createApp(MyApp).mount('#app')
}

void main()
