/** What an opener hands the in-app web page; kept in memory only, as the address may carry a token. */
export interface WebViewArguments {
  url?: string
  title?: string
  isFullScreen?: boolean
}
