import type { GetPage } from '@/framework/Navigator'
import PageSplash from '@/page/splash/PageSplash.vue'
import { SplashBinding } from '@/page/splash/SplashBinding'
import type { WebViewArguments } from '@/page/webview/webViewArguments'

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

/** The arguments each route takes (only the routes that take any are listed yet). */
export interface RouteArgs {
  [RouteNames.webView]: WebViewArguments
}

/** The named routes; each page but the first screen loads as its own chunk, its binding with it. */
export const Routes = {
  routePage: [
    { name: RouteNames.splash, page: PageSplash, binding: new SplashBinding() },
    {
      name: RouteNames.home,
      page: () => import('@/page/home/PageHome.vue'),
      binding: () => import('@/page/home/HomeBinding').then((m) => new m.HomeBinding()),
    },
    {
      name: RouteNames.login,
      page: () => import('@/page/login/PageLogin.vue'),
      binding: () => import('@/page/login/LoginBinding').then((m) => new m.LoginBinding()),
    },
    {
      name: RouteNames.agreement,
      page: () => import('@/page/agreement/PageAgreement.vue'),
      binding: () => import('@/page/agreement/AgreementBinding').then((m) => new m.AgreementBinding()),
    },
    {
      name: RouteNames.webView,
      page: () => import('@/page/webview/PageWebView.vue'),
      binding: () => import('@/page/webview/PageWebViewBinding').then((m) => new m.PageWebViewBinding()),
    },
  ] as GetPage[],
}
