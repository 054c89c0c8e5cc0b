// Every bundled picture by its source path, as the file the bundle serves. Kept apart so that the
// unit tests can stand in the same names without loading each picture (src/test-support/setup.ts).
export const bundledFiles: Readonly<Record<string, string>> = import.meta.glob<string>('/src/assets/{images,ys}/**/*.{svg,png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
})
