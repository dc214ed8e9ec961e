// Outside addresses of the desktop screens. They open in a new window that gets no handle on this one.
export const frameDocsUrl = 'https://element-plus.org/zh-CN/'

export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer')
}
