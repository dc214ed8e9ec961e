// The page runs in the users' time zone; the tests (and the stand-in they answer from) run in the same
// zone, so "today" is one day on both sides whatever the machine's own zone or hour.
export const PAGE_TIME_ZONE = 'Asia/Shanghai'

export function checkTestZone() {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone
  if (zone !== PAGE_TIME_ZONE) {
    throw new Error(
      `Browser tests run in ${PAGE_TIME_ZONE} (the page's zone), not ${zone}: run them through npm run test:e2e`,
    )
  }
}
