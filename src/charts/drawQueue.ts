// Charts are drawn one per frame: a screen whose replies arrive together would otherwise draw all its
// charts in one long task and hold the page still while it does.
const queue: Array<() => void> = []
let scheduled = false

// A draw runs as a task of its own just after a frame, not inside it: the frame's callbacks (the
// charts already drawn, animating) and the next draw would otherwise make one task of their sum.
const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(run)) : setTimeout(run, 16)

function drainOne() {
  scheduled = false
  const draw = queue.shift()
  draw?.()
  if (queue.length) schedule()
}

function schedule() {
  if (scheduled) return
  scheduled = true
  nextFrame(drainOne)
}

/** Draws in a later frame, after the draws asked before it; the returned function cancels it. */
export function drawLater(draw: () => void): () => void {
  queue.push(draw)
  schedule()
  return () => {
    const at = queue.indexOf(draw)
    if (at >= 0) queue.splice(at, 1)
  }
}
