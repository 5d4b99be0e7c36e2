// The preview page on Vite's dev server as well: `/preview` frames the dev server's index.html,
// and `index.html?host=1` gets the simulated host installed before any of the page's scripts,
// as the stand-in server does for a build.
import { HOST_QUERY, PREVIEW_PATH, previewPage } from './preview.mjs'

export function devPreview() {
  return {
    name: 'velunox-dev-preview',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (new URL(req.url ?? '/', 'http://x').pathname !== PREVIEW_PATH) return next()
        res.setHeader('content-type', 'text/html; charset=utf-8')
        res.end(previewPage())
      })
    },
    async transformIndexHtml(html, ctx) {
      const query = new URL(ctx.originalUrl ?? ctx.path, 'http://x').searchParams
      if (!query.has(HOST_QUERY.split('=')[0])) return html
      // Loaded on first use: it bundles TypeScript sources, which only the preview needs.
      const { previewHostScript } = await import('./preview-host.mjs')
      const script = await previewHostScript()
      return html.replace(/<head>/i, (head) => `${head}<script>${script}</script>`)
    },
  }
}
