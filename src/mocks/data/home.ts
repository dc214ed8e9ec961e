// Stand-in data of the home screen, the after-sign-in summary and the notification list.
import type { IndexUserRight, RealTimeRow } from '@/charts/analysisApi'
import type { NotificationRow } from '@/supplyChain/saleDocApi'

/** Chart rights of the demo user: every code the summary and the home screen test. */
export const DEMO_CHART_RIGHTS: IndexUserRight[] = [
  { ChartType: '0', Explain: '' },
  { ChartType: '1', Explain: '' },
  { ChartType: '3', Explain: '' },
  { ChartType: '4', Explain: '' },
  { ChartType: '5', Explain: '实时业务按所选期间统计收款、付款、销售和新增客户，点击柱条可查看明细。' },
]

/** Real-time business rows by period code (3 today, 4 this week, 2 this month). */
export const REAL_TIME: Record<string, { rows: RealTimeRow[]; todayReceipt: number }> = {
  '3': {
    todayReceipt: 12860.5,
    rows: [
      { Name: '收款', Value: 12860.5, Label: '12860.50元', Type: 'rcv' },
      { Name: '付款', Value: 5320, Label: '5320.00元', Type: 'pay' },
      { Name: '销售', Value: 18600, Label: '18600.00元', Type: 'sale' },
      { Name: '新增客户', Value: 2, Label: '2个', Type: 'customer' },
    ],
  },
  '4': {
    todayReceipt: 12860.5,
    rows: [
      { Name: '收款', Value: 68420, Label: '68420.00元', Type: 'rcv' },
      { Name: '付款', Value: 39150.8, Label: '39150.80元', Type: 'pay' },
      { Name: '销售', Value: 92300, Label: '92300.00元', Type: 'sale' },
      { Name: '新增客户', Value: 5, Label: '5个', Type: 'customer' },
    ],
  },
  '2': {
    todayReceipt: 12860.5,
    rows: [
      { Name: '收款', Value: 286400, Label: '286400.00元', Type: 'rcv' },
      { Name: '付款', Value: 173260, Label: '173260.00元', Type: 'pay' },
      { Name: '销售', Value: 351800, Label: '351800.00元', Type: 'sale' },
      { Name: '新增客户', Value: 0, Label: '0个', Type: 'customer' },
    ],
  },
}

/** The detail lines behind one bar. */
export const REAL_TIME_DETAIL: Record<string, string[]> = {
  rcv: ['杭州云帆网络科技有限公司 收款 8600.00元', '宁波海岳贸易有限公司 收款 4260.50元'],
  pay: ['办公用品采购 付款 1320.00元', '差旅费报销 付款 4000.00元'],
  sale: ['服务订单 FW202612001 18600.00元'],
  customer: ['杭州云帆网络科技有限公司', '宁波海岳贸易有限公司'],
}

/** Today's money of the summary (chartType 24). */
export const TODAY_MONEY = { payToday: 12860.5, collectionToday: 5320, fundBalance: 486250.36 }

const KINDS: Array<[number, string]> = [
  [301, '报销单'],
  [302, '借款单'],
  [303, '还款单'],
  [304, '收入确认单'],
  [40201, '收款单'],
  [401, '出纳付款单'],
  [402, '出纳收款单'],
  [50201, '采购入库单'],
  [201, '年度预算'],
]
const PEOPLE = ['张明', '李华', '王芳', '赵磊', '陈静', '刘洋', '周婷']

/** 45 messages: three pages of 20 rows and the end of the list. */
export function initialNotifications(): NotificationRow[] {
  return Array.from({ length: 45 }, (_, i) => {
    const [code, name] = KINDS[i % KINDS.length]
    const day = String(28 - (i % 27)).padStart(2, '0')
    return {
      ID: 9000 + i,
      DocNo: `${code === 50201 ? 'CR' : 'BX'}202612${String(100 + i)}`,
      DocType: code,
      DocName: name,
      Title: `${PEOPLE[i % PEOPLE.length]}提交的${name}等待您查看`,
      CreateDate: `2026-12-${day} 09:${String(10 + (i % 50)).padStart(2, '0')}`,
      IsRead: i % 3 === 2,
    }
  })
}

/** Purchase orders that a scan may receive. */
export const RECEIVABLE_ORDERS = ['CG202612001', 'CG202612002']
