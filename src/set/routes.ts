// The settings screens under "/set", each with its title.
import type { RouteRow } from '@/frame/router/routeRows'

const row = (screen: string, title: string, view = screen): RouteRow => ({
  path: `/set/${screen}`,
  view: `set/${view}`,
  title,
  hidden: true,
})

export const setRows: RouteRow[] = [
  row('departmentAndStaff', '部门/员工'),
  row('staff', '员工'),
  row('editDept', '编辑部门'),
  row('editStaff', '编辑员工'),
  row('role', '角色'),
  row('editRole', '编辑角色'),
  row('supplierAndClient', '客户/供应商'),
  row('editClient', '编辑客户'),
  row('editSupplier', '编辑供应商'),
  row('approval', '审批设置'),
  row('editApproval', '设置审批流'),
  row('mainBusiness', '主营收支类别'),
  row('editMainBusiness', '主营收支类别'),
  row('productAndService', '产品/服务'),
  row('editProduct', '编辑产品/服务'),
  row('service', '服务', 'editService'),
  row('project', '项目'),
  row('editProject', '编辑项目'),
  row('setProjectTarget', '项目目标'),
  row('fundManagement', '资金管理'),
  row('addBank', '添加银行卡'),
  row('editFundManagement', '资金账户明细'),
  row('openingEntry', '期初录入'),
  row('editOpeningEntry', '期初录入'),
  row('addOpeningEntry', '期初录入'),
]
