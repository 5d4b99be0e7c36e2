// A page that shows one screen of the app as the host would: a phone-sized frame over the
// host's native view, dark for most screens. Outside the host the screens are transparent with white text, so a
// plain browser tab would show white on white. Development tooling only: the screens are the
// built ones, unchanged.

export const PREVIEW_PATH = '/preview'

/** The host's native background behind the web view. */
export const HOST_BACKGROUND = '#030713'

/** Routes the host opens over a light view instead: their texts and axes are dark. */
export const LIGHT_BACKGROUND = '#ffffff'
export const LIGHT_ROUTES = ['/sleep/transfer']

/** The background the host gives the route of a `#/path?query` fragment. */
export function hostBackground(fragment) {
  const route = fragment.replace(/^#/, '').split('?')[0] || '/'
  return LIGHT_ROUTES.includes(route) ? LIGHT_BACKGROUND : HOST_BACKGROUND
}

export const PHONE = { width: 375, height: 812 }

/** The query of index.html that opens it inside the simulated host (the stand-in injects it). */
export const HOST_QUERY = 'host=1'

/** The preview page; it frames `index.html` at the route in its own `#fragment`. */
export function previewPage() {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="icon" href="data:," />
<title>Velunox preview</title>
<style>
  /* The same colour scheme as the app: a frame whose scheme differs from its page is painted opaque. */
  :root { color-scheme: light dark; background: #1b1f27; }
  body { margin: 0; padding: 12px 0; display: flex; flex-direction: column; align-items: center; gap: 8px;
    font: 13px/1.4 system-ui, sans-serif; color: #c9d1dc; }
  /* Phone size, shortened to the window when it is lower, so the whole screen stays in view. */
  iframe { width: ${PHONE.width}px; height: min(${PHONE.height}px, calc(100vh - 76px)); border: 0; background: ${HOST_BACKGROUND}; color-scheme: light dark; }
  .note { max-width: ${PHONE.width}px; margin: 0; color: #8b95a5; font-size: 12px; }
</style>
</head>
<body>
<label><input id="host" type="checkbox" /> inside the simulated host (sample host replies)</label>
<iframe id="screen" title="screen"></iframe>
<p class="note">Grey tiles stand for pictures that the product keeps on its object storage: the stand-in serves one tile for each.</p>
<script>
  var frame = document.getElementById('screen')
  var host = document.getElementById('host')
  host.checked = sessionStorage.getItem('preview-host') === '1'
  var page = function () { return '/index.html' + (host.checked ? '?${HOST_QUERY}' : '') + (location.hash || '#/') }
  var hostBackground = ${hostBackground.toString()}
  var LIGHT_ROUTES = ${JSON.stringify(LIGHT_ROUTES)}, LIGHT_BACKGROUND = '${LIGHT_BACKGROUND}', HOST_BACKGROUND = '${HOST_BACKGROUND}'
  var paint = function () { frame.style.background = hostBackground(location.hash) }
  paint()
  frame.src = page()
  host.addEventListener('change', function () {
    sessionStorage.setItem('preview-host', host.checked ? '1' : '0')
    frame.src = page()
  })
  // Keep the address bar and the framed screen on one route, whichever side navigates.
  addEventListener('hashchange', function () {
    paint()
    if (frame.contentWindow.location.hash !== location.hash) frame.contentWindow.location.hash = location.hash
  })
  frame.addEventListener('load', function () {
    frame.contentWindow.addEventListener('hashchange', function () {
      history.replaceState(null, '', frame.contentWindow.location.hash)
      paint()
    })
  })
</script>
</body>
</html>
`
}
