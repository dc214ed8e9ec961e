// Interface texts of the desktop frame, Chinese.
export default {
  'route.dashboard': '首页',
  'tagsView.close': '关闭',
  'tagsView.closeOthers': '关闭其他',
  'tagsView.closeAll': '关闭所有',
  'permission.roles': '你的权限',
  'permission.switchRoles': '切换权限',
  'errorLog.tips': '请点击右上角 bug 小图标',
  'errorLog.description':
    '现在的管理后台基本都是单页应用，前端出错时最好能收集下来。页面中的两个测试组件会各自产生一个错误，错误会记入错误日志，可从顶栏的小图标查看。',
  'errorLog.documentation': '文档介绍',
} as Record<string, string>
