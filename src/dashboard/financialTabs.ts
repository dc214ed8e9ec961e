// The tab names of "财务分析" that choose a structure or trend panel, with their right codes and the
// structure panel's empty text.
export const PROJECT_TAB = '项目分析'

export const STRUCTURE: Record<string, { code: string; empty: string }> = {
  净利润: { code: '27', empty: '当月暂无收入' },
  货币资金: { code: '30', empty: '当月不存在货币资金余额' },
  应收账款: { code: '34', empty: '当月不存在应收账款' },
  管理费用: { code: '37', empty: '当月暂无管理费用发生' },
  销售费用: { code: '40', empty: '当月暂无销售费用发生' },
}

/** The trend panel's code on a tab whose type is not 1. */
export const TREND: Record<string, string> = {
  货币资金: '31',
  应收账款: '35',
  销售费用: '41',
  管理费用: '38',
  净利润费用: '28',
}

const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name)

export const structureCode = (itemName: string) => (own(STRUCTURE, itemName) ? STRUCTURE[itemName].code : undefined)
export const trendCode = (itemName: string) => (own(TREND, itemName) ? TREND[itemName] : undefined)
export const structureEmptyText = (itemName: string) => (own(STRUCTURE, itemName) ? STRUCTURE[itemName].empty : '')
