import { keyTransform, type SkeletonData } from './skeletonData'

/**
 * Plays the named animations of one loaded skeleton on its bone elements, with Web Animations
 * of transform and opacity only, so the compositor can run them. One animation per track; a
 * later track adds to the tracks below it.
 */
export class SkeletonController {
  private readonly tracks = new Map<number, Animation[]>()
  private paused = false
  private disposed = false

  constructor(
    private readonly data: SkeletonData,
    private readonly bones: ReadonlyMap<string, Element>,
  ) {}

  /** The names of the skeleton's animations. */
  get animationNames(): string[] {
    return [...this.data.animations.keys()]
  }

  /** Plays `name` on `track`, in place of what the track played; an unknown name just clears the track. */
  setAnimation(track: number, name: string, loop: boolean): void {
    if (this.disposed || !Number.isInteger(track) || track < 0) return
    this.clearTrack(track)
    const anim = this.data.animations.get(name)
    if (!anim) return
    const { width, height } = this.data
    const running: Animation[] = []
    for (const [bone, keys] of anim.bones) {
      const el = this.bones.get(bone)
      if (!el || typeof el.animate !== 'function') continue
      const withOpacity = keys.some((k) => k.a !== undefined)
      const frames = keys.map((k) => ({
        offset: k.at,
        easing: 'ease-in-out',
        transform: keyTransform(k, width, height),
        ...(withOpacity ? { opacity: k.a ?? 1 } : {}),
      }))
      const a = el.animate(frames, {
        duration: anim.duration,
        iterations: loop ? Infinity : 1,
        // a pose that has played once stays, as a skeleton does
        fill: loop ? 'none' : 'forwards',
        composite: track === 0 ? 'replace' : 'add',
      })
      // a cancelled animation rejects `finished`; nothing waits on it
      a.finished?.catch(() => {})
      if (this.paused) a.pause()
      running.push(a)
    }
    this.tracks.set(track, running)
  }

  /** Stops what `track` plays. */
  clearTrack(track: number): void {
    for (const a of this.tracks.get(track) ?? []) a.cancel()
    this.tracks.delete(track)
  }

  /** Holds every animation where it is (off screen, in the background), or lets them run on. */
  setPaused(paused: boolean): void {
    if (this.disposed || paused === this.paused) return
    this.paused = paused
    for (const list of this.tracks.values()) {
      for (const a of list) {
        if (paused) a.pause()
        else a.play()
      }
    }
  }

  get isPaused(): boolean {
    return this.paused
  }

  /** Cancels every animation; the controller does nothing afterwards. */
  dispose(): void {
    for (const track of [...this.tracks.keys()]) this.clearTrack(track)
    this.disposed = true
  }
}
