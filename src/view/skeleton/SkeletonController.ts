/** Drives one skeleton view: which named animation plays on which track. */
export class SkeletonController {
  private readonly tracks = new Map<number, { name: string; loop: boolean }>()
  private readonly listeners = new Set<() => void>()

  setAnimation(track: number, name: string, loop: boolean): void {
    this.tracks.set(track, { name, loop })
    for (const l of this.listeners) l()
  }

  /** The animation on a track, if any. */
  animation(track: number): { name: string; loop: boolean } | undefined {
    return this.tracks.get(track)
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}
