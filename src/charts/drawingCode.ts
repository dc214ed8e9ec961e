// The chart library's drawing code, a part of its own: a chart fetches it with its first drawing, and a
// screen that will show charts soon (the summary before the home screen) fetches it ahead.
export const loadChartDrawing = () => import('./echarts')
