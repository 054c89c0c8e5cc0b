import { computed, ref, watch, type ComputedRef } from 'vue'
import type { ImageSource } from './assets'
import type { RasterCopy } from './rasterFiles'

/**
 * The raster copy a bundled picture shows, until it fails to load: then its SVG, until the
 * picture changes. `giveWay` answers whether there was a copy to give up.
 */
export function useRasterFallback(source: () => ImageSource): { raster: ComputedRef<RasterCopy | undefined>; giveWay(): boolean } {
  const failed = ref(false)
  watch(source, () => (failed.value = false))
  const raster = computed(() => {
    const s = source()
    return s.kind === 'asset' && !failed.value ? s.raster : undefined
  })
  return {
    raster,
    giveWay() {
      if (!raster.value) return false
      failed.value = true
      return true
    },
  }
}
