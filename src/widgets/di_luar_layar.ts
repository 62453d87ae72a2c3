/**
 * Style for a block of a long page: while it is scrolled out of view the browser neither lays
 * it out nor paints it, so a keystroke only costs the blocks in sight. `height` is the guess
 * used for the scroll bar until the block has been seen once.
 */
export function diLuarLayar(height: number) {
  return { contentVisibility: "auto", containIntrinsicSize: `auto ${height}px` } as const;
}
