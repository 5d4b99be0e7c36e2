// A page that shows one screen of the app as the host would: a phone-sized frame over the
// host's dark native view. Outside the host the screens are transparent with white text, so a
// plain browser tab would show white on white. Development tooling only: the screens are the
// built ones, unchanged.

export const PREVIEW_PATH = '/preview'

/** The host's native background behind the web view. */
export const HOST_BACKGROUND = '#030713'

export const PHONE = { width: 375, height: 812 }

/** The preview page; it frames `index.html` at the route in its own `#fragment`. */
export function previewPage() {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8" />
<link rel="icon" href="data:," />
<title>Velunox preview</title>
<style>
  /* The same colour scheme as the app: a frame whose scheme differs from its page is painted opaque. */
  :root { color-scheme: light dark; background: #1b1f27; }
  body { margin: 0; padding: 24px 0; display: flex; justify-content: center; }
  iframe { width: ${PHONE.width}px; height: ${PHONE.height}px; border: 0; background: ${HOST_BACKGROUND}; color-scheme: light dark; }
</style>
</head>
<body>
<iframe id="screen" title="screen"></iframe>
<script>
  var frame = document.getElementById('screen')
  frame.src = '/index.html' + (location.hash || '#/')
  // Keep the address bar and the framed screen on one route, whichever side navigates.
  addEventListener('hashchange', function () {
    if (frame.contentWindow.location.hash !== location.hash) frame.contentWindow.location.hash = location.hash
  })
  frame.addEventListener('load', function () {
    frame.contentWindow.addEventListener('hashchange', function () {
      history.replaceState(null, '', frame.contentWindow.location.hash)
    })
  })
</script>
</body>
</html>
`
}
