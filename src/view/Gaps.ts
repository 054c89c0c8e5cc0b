import { defineComponent, h } from 'vue'

const LINE_STYLE = Object.freeze({
  width: '100%',
  // half a CSS pixel, not scaled with the grid
  height: '0.5px',
  flexShrink: 0,
  background: '#DADADA',
})

/** The shared thin divider. */
const GapLine = defineComponent({
  name: 'GapLine',
  setup() {
    return () => h('div', { class: 'gap-line', style: LINE_STYLE })
  },
})

export const Gaps = Object.freeze({ line: GapLine })
