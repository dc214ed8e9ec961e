// The status mark of a document row: a colour and an icon by status, the same in every list; none
// for a status outside the groups (0, 6 and unknown ones).
export interface StatusBadge {
  color: string
  icon: string
}

const BADGES: Record<number, StatusBadge> = {
  1: { color: '#3AA0FF', icon: 'records-o' },
  2: { color: '#FFA31D', icon: 'clock-o' },
  3: { color: '#796BEB', icon: 'underway-o' },
  4: { color: '#4CD0C1', icon: 'passed' },
  5: { color: '#4CD0C1', icon: 'passed' },
  // the row's own text colour
  7: { color: '', icon: 'close' },
}

export const statusBadge = (status: unknown): StatusBadge | undefined => BADGES[Number(status)]
