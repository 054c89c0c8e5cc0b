/** App-wide texts of every refreshable list: the pull-down header and the pull-up footer. */
export const RefreshConfig = {
  header: { success: '刷新完成', failed: '刷新失败' },
  footer: { idle: '上拉加载更多', loading: '加载中', noMore: '没有更多数据了', canLoading: '松手开始加载数据' },
  /** design height of the footer */
  footerHeight: 60,
  /** the most the list may be pulled past its top */
  maxOverScroll: 100,
} as const
