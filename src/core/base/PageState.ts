/**
 * Holds the one state that a controller's `pageState` starts with.
 */
export enum PageState {
  DEFAULT = 'DEFAULT',
}
