import { Navigator, type RouteEntry } from '@/framework/Navigator'

/** Closes this dialog's own route if it is still open: a late reply never closes what opened since. */
export function closeSelf(entry: RouteEntry | undefined): () => void {
  return () => {
    if (entry) Navigator.remove(entry)
  }
}
