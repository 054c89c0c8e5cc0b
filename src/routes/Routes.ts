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
      name: RouteNames.mySell,
      page: () => import('@/page/trade/my_orders/PageMySell.vue'),
      binding: () => import('@/page/trade/my_orders/MySellBinding').then((m) => new m.MySellBinding()),
    },
    {
      name: RouteNames.myBuy,
      page: () => import('@/page/trade/my_orders/PageMyBuy.vue'),
      binding: () => import('@/page/trade/my_orders/MyBuyBinding').then((m) => new m.MyBuyBinding()),
    },
    {
      name: RouteNames.tradeRecord,
      page: () => import('@/page/trade/trade_record/PageTradeRecord.vue'),
      binding: () => import('@/page/trade/trade_record/TradeRecordBinding').then((m) => new m.TradeRecordBinding()),
    },
  ] as GetPage[],
}
