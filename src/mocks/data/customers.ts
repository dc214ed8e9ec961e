// The company's customers, base data every area names alike: the customer list of the settings, the
// parties of the money documents and the sales area's customers are these.

export interface Customer {
  Code: string
  Name: string
  Type: number
}

const CITIES = ['杭州', '宁波', '温州', '绍兴', '嘉兴', '湖州', '金华', '台州', '上海', '苏州', '南京', '合肥']
const WORDS = [
  '云帆',
  '明睿',
  '瑞丰',
  '恒信',
  '嘉禾',
  '博远',
  '锦程',
  '启航',
  '华泰',
  '新元',
  '润德',
  '天成',
  '优选',
  '联创',
  '正阳',
  '凯达',
  '鼎盛',
  '同心',
  '汇智',
  '星河',
]
const TRADES = [
  '网络科技',
  '教育咨询',
  '贸易',
  '餐饮管理',
  '建筑装饰',
  '电子商务',
  '医疗器械',
  '文化传媒',
  '物流',
  '食品',
  '服饰',
  '机械制造',
]
const FORMS = ['有限公司', '有限责任公司', '股份有限公司', '商行']

/** 300 customers; the first four are the long-standing ones the seed documents trade with. */
export const seedCustomers = (): Customer[] => {
  const fixed = ['杭州云帆网络科技有限公司', '浙江明睿教育咨询有限公司', '宁波海曙区瑞丰贸易商行']
  const seen = new Set<string>()
  return Array.from({ length: 300 }, (_, i) => {
    let name = fixed[i]
    // Every customer has a name of its own: a taken one moves on to the next trade word.
    for (let shift = 0; !name || seen.has(name); shift++) {
      const word = WORDS[(i * 7 + shift) % WORDS.length]
      const trade = TRADES[(i * 5 + Math.floor(shift / WORDS.length)) % TRADES.length]
      name = `${CITIES[i % CITIES.length]}${word}${trade}${FORMS[i % 4 === 3 ? 3 : i % 3]}`
    }
    seen.add(name)
    return { Code: `KH${String(i + 1).padStart(3, '0')}`, Name: name, Type: 0 }
  })
}

/** The long-standing customers the company's seed documents trade with (the first of the list). */
export const CUSTOMERS = seedCustomers()
  .slice(0, 4)
  .map((c) => c.Name)

/** The company's projects. */
export const PROJECTS = [
  { Code: 'XM001', Name: '云帆网络ERP实施项目' },
  { Code: 'XM002', Name: '明睿教育年度审计项目' },
  { Code: 'XM003', Name: '华东区市场拓展项目' },
]

/** The project a long-standing customer's business is booked to (the market project for the rest). */
export const projectOfCustomer = (name: string | undefined): string =>
  name === CUSTOMERS[0] ? 'XM001' : name === CUSTOMERS[1] ? 'XM002' : 'XM003'
