// The smallest page the app's toolchain builds: the yardstick every night page is measured against.
import { createApp } from 'vue'
import FloorPage from './FloorPage.vue'

createApp(FloorPage).mount('#app')
