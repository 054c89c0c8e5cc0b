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
      name: RouteNames.transferQuan,
      page: () => import('@/page/mountain/transfer_quan/PageTransferQuan.vue'),
      binding: () => import('@/page/mountain/transfer_quan/TransferQuanBinding').then((m) => new m.TransferQuanBinding()),
    },
    {
      name: RouteNames.businessAlliance,
      page: () => import('@/page/mountain/business_alliance/PageBusinessAlliance.vue'),
      binding: () => import('@/page/mountain/business_alliance/BusinessAllianceBinding').then((m) => new m.BusinessAllianceBinding()),
    },
    {
      name: RouteNames.inviteFriendPoster,
      page: () => import('@/page/mountain/invite_friend/PageInviteFriendPoster.vue'),
      binding: () => import('@/page/mountain/invite_friend/InviteFriendPosterBinding').then((m) => new m.InviteFriendPosterBinding()),
    },
  ] as GetPage[],
}
