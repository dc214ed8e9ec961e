/*
 * Covers two rules of the document list: the single app reload when the rows area has no layout,
 * and the choice of editor route for a row.
 */
import { describe, expect, it, vi } from 'vitest'
import { editorRouteOf, reloadOnceIfUnmeasured } from './documentList'

describe('rows area that cannot be laid out', () => {
  it('reloads the app once, never while the area is laid out; a laid-out list clears the mark', () => {
    // The mark lives in session storage, so one left behind would suppress the first expected
    // reload.
    sessionStorage.clear()
    const reload = vi.fn()
    expect(reloadOnceIfUnmeasured(true, reload)).toBe(false)
    expect(reloadOnceIfUnmeasured(false, reload)).toBe(true)
    expect(reloadOnceIfUnmeasured(false, reload)).toBe(false)
    expect(reload).toHaveBeenCalledTimes(1)
    // A measured area removes the mark, so the next failure may reload again, bringing the count
    // to 2.
    expect(reloadOnceIfUnmeasured(true, reload)).toBe(false)
    expect(reloadOnceIfUnmeasured(false, reload)).toBe(true)
    expect(reload).toHaveBeenCalledTimes(2)
  })
})

describe('a row opened from a list', () => {
  // Type may be text or number. The slash in FW/1 is encoded to stay within one path segment.
  // Another Type, a kind without an editor or an empty number gives undefined.
  it.each([
    [{ Type: 1, DocTypeCode: '302', DocNO: 'JK2026120001' }, '/businessBill/borrowBillEdit/JK2026120001'],
    [{ Type: '1', DocTypeCode: 307, DocNO: 'FW/1' }, '/businessBill/serviceOrderEdit/FW%2F1'],
    [{ Type: 3, DocTypeCode: '302', DocNO: 'JK2026120001' }, undefined],
    [{ Type: 1, DocTypeCode: '40201', DocNO: 'SK1' }, undefined],
    [{ Type: 1, DocTypeCode: '302', DocNO: '' }, undefined],
  ])('%j opens %s', (row, route) => {
    expect(editorRouteOf(row)).toBe(route)
  })
})
