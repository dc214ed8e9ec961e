// The fields of a `DocLines` section: a label (or a label worked out from the line) and the line's
// value, by key or worked out; `money` shows it as "￥" with two decimals; `when` leaves it out of a
// line it does not apply to.
export interface LineField<Line> {
  label: string | ((line: Line) => string)
  key?: string
  value?: (line: Line) => unknown
  money?: boolean
  when?: (line: Line) => boolean
}
