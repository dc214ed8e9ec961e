import { describe, expect, it } from 'vitest'
import { parseScannedCode } from './scanner'

describe('scanned code', () => {
  it.each([
    ['02CG202612001', 'purchaseOrder', 'CG202612001'],
    ['03PO-2026_01', 'purchaseOrder', 'PO-2026_01'],
    ['07XS202612009', 'goodsIssue', 'XS202612009'],
    ['  07XS1\n', 'goodsIssue', 'XS1'],
    ['09XS202612009', 'other', 'XS202612009'],
    ['02', 'invalid', ''],
    ['02../../set/role', 'invalid', ''],
    ['07A1?x=1', 'invalid', ''],
    ['02CG 1', 'invalid', ''],
    ['03%2e%2e', 'invalid', ''],
    ['07单据1', 'invalid', ''],
  ])('%j → %s %s', (code, kind, number) => {
    expect(parseScannedCode(code)).toEqual({ kind, number })
  })
})
