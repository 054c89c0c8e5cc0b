import type { Real } from './codec'

// The kinds a request parameter travels as. Each request function takes an object type built
// from these for its endpoint, so a misspelt key or a value of another kind fails the type check,
// while the values stay plain `WireValue`s that the codec writes and signs as before.

/** A JSON string. */
export type Text = string

/** A JSON integer. A number with a fraction would go out as a real, so give whole values only. */
export type Whole = number

/** A JSON number written with its fraction, 100 as 100.0: made with `real()`. */
export type RealNumber = Real

/** The body of an endpoint that takes no parameters: `{}` and nothing else. */
export type NoParams = { readonly [key: string]: never }
