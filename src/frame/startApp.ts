import { createApp, h } from 'vue'

export function startApp() {
  createApp({ render: () => h('div', { id: 'boot' }, '科瓦财务') }).mount('#app')
}
