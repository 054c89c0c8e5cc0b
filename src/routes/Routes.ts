import type { GetPage } from '@/framework/Navigator'
import PageSplash from '@/page/splash/PageSplash.vue'
import { SplashBinding } from '@/page/splash/SplashBinding'

export const RouteNames = {
  splash: '/',
  login: '/PageLogin',
  agreement: '/PageAgreement',
  home: '/PageHome',
  package: '/PagePackage',
  secretRealm: '/PageSecretRealm',
  practice: '/PagePractice',
  mySell: '/PageMySell',
  myBuy: '/PageMyBuy',
  tradeRecord: '/PageTradeRecord',
  transferQuan: '/PageTransferQuan',
  rankings: '/PageRankings',
  businessAlliance: '/PageBusinessAlliance',
  inviteFriendPoster: '/PageInviteFriendPoster',
  webView: '/PageWebView',
} as const

/** The named routes; each page but the first screen loads as its own chunk. */
export const Routes = {
  routePage: [{ name: RouteNames.splash, page: PageSplash, binding: new SplashBinding() }] as GetPage[],
}
