// The office screens' routes: the lists and their editors, and the desktop-style pages, in the "/OA" group.
import type { RouteRow } from '@/frame/router/routeRows'

const row = (path: string, view: string, title: string): RouteRow => ({
  path: `/OA/${path}`,
  view: `OA/${view}`,
  title,
  hidden: true,
  icon: 'table',
  recordIcon: 'tab',
})

/** A desktop-style page, shown in the desktop side menu. */
const deskRow = (path: string, view: string, title: string): RouteRow => ({ ...row(path, view, title), hidden: false })

export const oaRows: RouteRow[] = [
  deskRow('announcementList', 'announcementList', '公告列表'),
  deskRow('oaSearchBox', 'officeQuery', 'OA查询'),
  // the desktop travel editor: a new document from the menu, a saved one by its number ("0" is new)
  deskRow('businessTravelApplicationDetail', 'businessTravelApplicationDetail', '出差申请单'),
  row('businessTravelApplicationDetail/:id', 'businessTravelApplicationDetail', '出差申请单'),
  row('meetingAnnouncement', 'meetingAnnouncement', '会议通知单'),
  row('meetingAnnouncementDetail/:id', 'components/meetingAnnouncementDetail', '新增or编辑会议通知单'),
  row('leaveApplication', 'leaveApplication', '请假单列表'),
  row('leaveApplicationDetail/:id', 'components/leaveApplicationDetail', '新增or编辑请假单'),
  row('overtimeworkList', 'overtimeworkApplication', '加班单列表'),
  row('overtimeworkApplicationDetail/:id', 'components/overtimeworkApplicationDetail', '加班单'),
  row('travelApplicationList', 'travelApplication', '出差申请单'),
  row('travelApplicationDetail/:id', 'components/travelApplicationDetail', '出差申请单详情'),
  row('purchaseApplication', 'purchaseApplication', '物资申购单列表'),
  row('purchaseApplicationDetail/:id', 'components/purchaseApplicationDetail', '物资申购单详情'),
  row('useVehicleApplication', 'useVehicleApplication', '用车申请单列表'),
  row('useVehicleApplicationDetail/:id', 'components/useVehicleApplicationDetail', '用车申请单详情'),
  row('useMeetingroomApplication', 'useMeetingroomApplication', '会议室使用申请单列表'),
  row('useMeetingroomApplicationDetail/:id', 'components/useMeetingroomApplicationDetail', '会议室使用申请单'),
]
