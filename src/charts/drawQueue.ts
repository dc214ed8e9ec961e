// Charts are drawn one per frame: a screen whose replies arrive together would otherwise draw all its
// charts in one long task and hold the page still while it does. The charts on the screen go first,
// those below it after, so what the user sees is drawn before what they may scroll to.
interface Draw {
  run: () => void
  /** The chart's area, when it has one yet. */
  area?: () => Element | undefined
}

const queue: Draw[] = []
let scheduled = false

// A draw runs as a task of its own just after a frame, not inside it: the frame's callbacks (the
// charts already drawn, animating) and the next draw would otherwise make one task of their sum.
const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(run)) : setTimeout(run, 16)

function onScreen(area: Element | undefined): boolean {
  if (!area) return false
  const box = area.getBoundingClientRect()
  return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight
}

function drainOne() {
  scheduled = false
  const shown = queue.findIndex((draw) => onScreen(draw.area?.()))
  const [draw] = queue.splice(Math.max(shown, 0), 1)
  draw?.run()
  if (queue.length) schedule()
}

function schedule() {
  if (scheduled) return
  scheduled = true
  nextFrame(drainOne)
}

/**
 * Draws in a later frame: the first draw asked for whose area is on the screen, else the first asked
 * for. The returned function cancels it.
 */
export function drawLater(run: () => void, area?: () => Element | undefined): () => void {
  const draw = { run, area }
  queue.push(draw)
  schedule()
  return () => {
    const at = queue.indexOf(draw)
    if (at >= 0) queue.splice(at, 1)
  }
}
