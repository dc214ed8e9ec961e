// Interface texts of the desktop frame, English.
export default {
  'route.dashboard': 'Dashboard',
  'route.首页': 'Dashboard',
  'route.我的申请': 'My applications',
  'route.未发起': 'Not sent',
  'route.已发起': 'Sent',
  'route.我的审核': 'My reviews',
  'route.待审核': 'To review',
  'route.已审核': 'Reviewed',
  'route.沟通修改': 'Sent back',
  'tagsView.close': 'Close',
  'tagsView.closeOthers': 'Close Others',
  'tagsView.closeAll': 'Close All',
  'permission.roles': 'Your roles',
  'permission.switchRoles': 'Switch roles',
  'errorLog.tips': 'Please click the bug icon in the upper right corner',
  'errorLog.description':
    'Most admin screens are single-page applications, so errors in the page are worth collecting. The two test components on this page each raise an error, which is written to the error log and can be read from the small icon in the top bar.',
  'errorLog.documentation': 'Document introduction',
} as Record<string, string>
