import './shell/style'
import { createApp } from 'vue'
import App from './App.vue'
import { createAppRouter, prefetchScreen } from './shell/router'
import { pinia, themePlugin } from './shell/stores'
import { preventRapidClick } from './shell/directives/prevent-rapid-click'
import { installControls } from './shell/controls'

// The first navigation starts when the router is installed, but its guard runs only after
// mount: it reads the user store, which is ready before anything here.
const router = createAppRouter()
// The screen's chunk is asked for now, beside the start-up, rather than once the first
// navigation gets to it; the router later imports the same module and finds it loaded.
prefetchScreen(router)
const app = createApp(App)
app.directive('preventRapidClick', preventRapidClick)
app.use(router)
installControls(app)
app.use(pinia)
app.use(themePlugin)
app.mount('#app')
