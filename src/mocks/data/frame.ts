// Stand-in data of the frame: menu rights, document types and the supplier grid.
import type { MenuNode } from '@/frame/store/modules/permission'

/** A full menu tree: every entry the home screen and the settings home gate is granted, nested. */
export const FULL_MENU_TREE: MenuNode[] = [
  {
    Name: '费用报销',
    Sublist: [
      { Name: '报销单', Sublist: [] },
      { Name: '借款单', Sublist: [] },
      { Name: '还款单', Sublist: [] },
      { Name: '费用申请单', Sublist: [] },
      { Name: '差旅申请单' },
    ],
  },
  {
    Name: '销售管理',
    Sublist: [
      { Name: '服务订单', Sublist: [] },
      { Name: '收入确认单', Sublist: [] },
      { Name: '服务发票', Sublist: [] },
    ],
  },
  {
    Name: '资金管理',
    Sublist: [
      { Name: '出纳付款单', Sublist: [] },
      { Name: '收款单', Sublist: [] },
      { Name: '出纳工作台', Sublist: [] },
    ],
  },
  {
    Name: '管理分析',
    Sublist: [
      {
        Name: '报表分析',
        Sublist: [
          { Name: '定期报告分析', Sublist: [] },
          { Name: '利润表分析', Sublist: [] },
        ],
      },
      { Name: '预算分析', Sublist: [] },
    ],
  },
  {
    Name: '基础设置',
    Sublist: [
      { Name: '项目', Sublist: [] },
      { Name: '部门', Sublist: [] },
      { Name: '员工', Sublist: [] },
      { Name: '客户', Sublist: [] },
      { Name: '供应商', Sublist: [] },
    ],
  },
]

/** A smaller tree for an ordinary staff member: expense claims and borrowings only. */
export const STAFF_MENU_TREE: MenuNode[] = [
  {
    Name: '费用报销',
    Sublist: [
      { Name: '报销单', Sublist: [] },
      { Name: '借款单', Sublist: [] },
      { Name: '还款单', Sublist: [] },
    ],
  },
]

/** Document types (`Code` numbers as the service sends them). */
/** The kinds of the document-type list, in its order; their names are the kind table's. */
export const DOC_TYPE_CODES = [
  203, 301, 302, 303, 304, 305, 306, 307, 308, 401, 402, 40201, 501, 50201, 50202, 50501, 50601, 511, 519,
]

export interface SupplierRow {
  ID: string
  Code: string
  Type: string
  Name: string
  UnifiedSocialCreditCode: string
  Linkman: string
  LinkmanTel: string
  Address: string
  Enabled: boolean
  CategoryName: string
}

export const SUPPLIERS: SupplierRow[] = [
  {
    ID: 'sup-1',
    Code: 'GYS001',
    Type: '1',
    Name: '杭州顺达办公用品有限公司',
    UnifiedSocialCreditCode: '91330106MA2B1C3D4E',
    Linkman: '陈立',
    LinkmanTel: '13857100001',
    Address: '杭州市西湖区文三路 90 号',
    Enabled: true,
    CategoryName: '办公用品',
  },
  {
    ID: 'sup-2',
    Code: 'GYS002',
    Type: '1',
    Name: '浙江恒信科技服务有限公司',
    UnifiedSocialCreditCode: '91330108MA2C7F8G9H',
    Linkman: '周敏',
    LinkmanTel: '13857100002',
    Address: '杭州市滨江区江南大道 588 号',
    Enabled: true,
    CategoryName: '技术服务',
  },
  {
    ID: 'sup-3',
    Code: 'GYS003',
    Type: '2',
    Name: '上海锦程商旅服务有限公司',
    UnifiedSocialCreditCode: '91310115MA1K2L3M4N',
    Linkman: '吴强',
    LinkmanTel: '13917100003',
    Address: '上海市浦东新区张江路 1000 号',
    Enabled: true,
    CategoryName: '差旅服务',
  },
  {
    ID: 'sup-4',
    Code: 'GYS004',
    Type: '1',
    Name: '宁波港城物流有限公司',
    UnifiedSocialCreditCode: '91330201MA2D5E6F7G',
    Linkman: '郑刚',
    LinkmanTel: '13857100004',
    Address: '宁波市北仑区新碶街道 16 号',
    Enabled: false,
    CategoryName: '物流运输',
  },
]
