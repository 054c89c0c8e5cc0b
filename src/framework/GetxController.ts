/**
 * Lifecycle base of everything the registry holds.
 * onInit runs when the instance is registered or first built, onReady after the first
 * render that follows, onClose when the route that registered it leaves the stack.
 */
export abstract class GetxController {
  /** @internal set by the registry so onReady and onClose run at most once */
  _lifecycle: 'new' | 'init' | 'ready' | 'closed' = 'new'

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** @internal run by the registry right after onClose: ends what the instance owns */
  _dispose(): void {}

  get isClosed(): boolean {
    return this._lifecycle === 'closed'
  }
}
