/*
 * Maps route names to the page and binding the navigator opens for them. The splash page and its
 * binding are imported statically and built as this module loads; the other entries hold
 * functions, so their code is fetched when a loader is called. Each name comes from RouteNames,
 * which the pages can import without pulling in this table.
 */
import type { GetPage } from '@/framework/Navigator'
import PageSplash from '@/page/splash/PageSplash.vue'
import { SplashBinding } from '@/page/splash/SplashBinding'
import { RouteNames, type RouteName } from './RouteNames'

/** A table entry: a route name (RouteNames.ts), its page and its binding. */
export interface RoutePage extends GetPage {
  /**
   * Narrowed to the known names, so a misspelt route fails the type check. It does not demand an
   * entry for every name: a new route name needs its row added here by hand.
   */
  name: RouteName
}

/**
 * The page table, apart from the names so that the pages and controllers that navigate import no
 * page. Each page but the first screen loads as its own chunk, its binding with it.
 */
export const Routes = {
  routePage: [
    { name: RouteNames.splash, page: PageSplash, binding: new SplashBinding() },
    {
      name: RouteNames.home,
      // The path stays a literal inside import(), because the bundler needs to see it to split the
      // page into its own chunk.
      page: () => import('@/page/home/PageHome.vue'),
      // The binding is a named export, so the loader picks it from the module and builds it. Each
      // call makes a new instance, while the module itself is loaded once.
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
      // Pages opened with arguments have no mark here; what they take is typed in RouteArgs, for
      // this one a required title.
      binding: () => import('@/page/agreement/AgreementBinding').then((m) => new m.AgreementBinding()),
    },
    {
      name: RouteNames.webView,
      page: () => import('@/page/webview/PageWebView.vue'),
      // The class name differs from the pattern of its neighbours: it carries the Page prefix, as
      // its module does.
      binding: () => import('@/page/webview/PageWebViewBinding').then((m) => new m.PageWebViewBinding()),
    },
    {
      name: RouteNames.practice,
      page: () => import('@/page/mountain/practice/PagePractice.vue'),
      binding: () => import('@/page/mountain/practice/PracticeBinding').then((m) => new m.PracticeBinding()),
    },
    {
      name: RouteNames.package,
      page: () => import('@/page/mountain/package/PagePackage.vue'),
      binding: () => import('@/page/mountain/package/PackageBinding').then((m) => new m.PackageBinding()),
    },
    {
      name: RouteNames.secretRealm,
      page: () => import('@/page/mountain/secret_realm/PageSecretRealm.vue'),
      binding: () => import('@/page/mountain/secret_realm/SecretRealmBinding').then((m) => new m.SecretRealmBinding()),
    },
    {
      name: RouteNames.rankings,
      page: () => import('@/page/mountain/rankings/PageRankings.vue'),
      binding: () => import('@/page/mountain/rankings/RankingsBinding').then((m) => new m.RankingsBinding()),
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
    {
      name: RouteNames.mySell,
      page: () => import('@/page/trade/my_orders/PageMySell.vue'),
      // The two order pages share a folder but have separate bindings, so a change to one entry
      // does not carry over to the other.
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
  ] satisfies RoutePage[] as readonly RoutePage[],
}
