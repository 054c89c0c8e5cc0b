// The route names and what each page is opened with. Navigating needs only these, so this file
// imports no page; the table that loads the pages is Routes.ts.

/** What an opener hands the in-app web page; kept in memory only, as the address may carry a token. */
export interface WebViewArguments {
  url?: string
  title?: string
  isFullScreen?: boolean
}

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

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames]

/** What a page is opened with; `void` for a page that takes nothing. Every route name has its entry. */
export interface RouteArgs {
  [RouteNames.splash]: void
  [RouteNames.login]: void
  [RouteNames.agreement]: { title: string }
  [RouteNames.home]: void
  [RouteNames.package]: void
  [RouteNames.secretRealm]: void
  [RouteNames.practice]: void
  [RouteNames.mySell]: void
  [RouteNames.myBuy]: void
  [RouteNames.tradeRecord]: void
  [RouteNames.transferQuan]: void
  [RouteNames.rankings]: void
  [RouteNames.businessAlliance]: void
  [RouteNames.inviteFriendPoster]: void
  [RouteNames.webView]: WebViewArguments
}

// A route name without its entry above (or an entry without its name) fails the type check here.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never
export const routeArgsComplete: Exactly<keyof RouteArgs, RouteName> = true
