// The rows of the "/organize" group: the choice of an account set and the set-up wizard, all inside
// the `ztLayout` frame, which shows the screen alone. Every wizard screen is built afresh when shown.
import { SAME, type RouteRow } from '@/frame/router/routeRows'

const wizardRow = (path: string, title: string, view = path): RouteRow => ({
  path,
  view: `organize/${view}`,
  name: path,
  title,
  hidden: true,
  noCache: true,
})

export const organizeRows: RouteRow[] = [
  { path: 'index', view: 'organize/index', name: '选择账套', title: SAME, icon: 'dashboard', noCache: true },
  wizardRow('init', '新建账套'),
  wizardRow('overview', '基础设置概览'),
  wizardRow('importBaseSet', '基础设置导入'),
  wizardRow('setParams2', '参数设置'),
  wizardRow('setRecordTemplate', '记账模板设置'),
  wizardRow('setProcess', '流程设置'),
  wizardRow('importInitialBalance', '期初余额导入'),
  wizardRow('startUp', '启用账套'),
  // Reached by its address only: no menu or screen leads here.
  wizardRow('editOrganize', '修改初始化设置'),
]
