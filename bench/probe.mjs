// What runs inside the measured page, installed before any of the page's own scripts: paint and
// long-task observers, and a watcher that notices when the page's charts have stopped drawing.
// A night page marks "chart-finished" when the chart library's finished event first fires for
// its own chart; that mark is taken. On a page without one, a chart counts as finished at the
// last drawing call on its canvas, once the calls have stopped and the canvas holds drawn pixels.
// A page opened on a pre-drawn frame is checked at the moment the app drops the frame: every box
// of the frame, where it was on screen, is compared with the live screen's box in the same place
// of the tree, where it is on screen once the frame is gone, and the moves are scored as the
// browser scores a layout shift (impact × distance fraction). Places on screen, not offsets in
// the container: while both are on the page the frame pushes the live screen down, which moves
// its boxes in flow but not its fixed headers and footers.

/** The settle time: a chart that has not drawn for this long is finished. */
export const STABLE_MS = 800

export const probeScript = `(() => {
  const st = (window.__bench = { fcp: null, longTasks: [], chartFirst: null, chartLast: null, frame: null });
  let painted;
  st.painted = new Promise((resolve) => (painted = resolve));
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') { st.fcp = e.startTime; painted(); }
    }).observe({ type: 'paint', buffered: true });
  } catch (e) { painted(); }
  const boxes = (root) => {
    const out = [];
    for (const el of root.querySelectorAll('*')) {
      if (el.tagName === 'STYLE') continue;
      const r = el.getBoundingClientRect();
      out.push({ key: el.tagName + '.' + [...el.classList].sort().join('.'), x: r.left, y: r.top, w: r.width, h: r.height });
    }
    return out;
  };
  const shift = (before, after) => {
    const W = innerWidth, H = innerHeight;
    let area = 0, dist = 0, moved = 0;
    const n = Math.min(before.length, after.length);
    for (let i = 0; i < n; i++) {
      const a = before[i], b = after[i];
      const d = Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y));
      if (d < 1 || !a.w || !a.h) continue;
      moved++;
      dist = Math.max(dist, d);
      const clip = (r) => Math.max(0, Math.min(W, r.x + r.w) - Math.max(0, r.x)) * Math.max(0, Math.min(H, r.y + r.h) - Math.max(0, r.y));
      area += clip(a) + clip(b);
    }
    const same = before.length === after.length && before.every((b, i) => b.key === after[i].key);
    return { score: Math.min(1, area / (W * H)) * (dist / Math.max(W, H)), moved, same };
  };
  const remove = Element.prototype.remove;
  Element.prototype.remove = function () {
    if (this.id !== 'vz-frame' || st.frame !== null) return remove.apply(this, arguments);
    let before = null;
    try { before = boxes(this); } catch (e) { st.frame = { error: String(e) }; }
    const result = remove.apply(this, arguments);
    if (before) {
      const app = document.getElementById('app');
      try { st.frame = { at: performance.now(), ...shift(before, app ? boxes(app) : []) }; } catch (e) { st.frame = { error: String(e) }; }
    }
    return result;
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) st.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  // Every drawing call on a canvas of the page stamps the time: the chart has finished when
  // the calls have stopped (the entry animation is over) and its canvas holds drawn pixels.
  const proto = CanvasRenderingContext2D.prototype;
  for (const name of ['clearRect', 'fillRect', 'strokeRect', 'fill', 'stroke', 'fillText', 'strokeText', 'drawImage', 'putImageData']) {
    const original = proto[name];
    proto[name] = function () {
      const c = this.canvas;
      if (c && c.isConnected) {
        const now = performance.now();
        if (st.chartFirst === null) st.chartFirst = now;
        st.chartLast = now;
      }
      return original.apply(this, arguments);
    };
  }
  // True when some canvas of the page shows anything; read back at a reduced size.
  st.drawn = () => {
    const W = 64, H = 32;
    const probe = Object.assign(document.createElement('canvas'), { width: W, height: H });
    const ctx = probe.getContext('2d', { willReadFrequently: true });
    for (const c of document.getElementsByTagName('canvas')) {
      if (!c.width || !c.height) continue;
      ctx.clearRect(0, 0, W, H);
      ctx.drawImage(c, 0, 0, W, H);
      const d = ctx.getImageData(0, 0, W, H).data;
      for (let i = 3; i < d.length; i += 4) if (d[i]) return true;
    }
    return false;
  };
})();`

/** Read in the page once the load has settled. */
export function readProbe() {
  const st = window.__bench
  const nav = performance.getEntriesByType('navigation')[0]
  const mark = performance.getEntriesByType('mark').find((m) => m.name.includes('chart-finished'))
  return {
    fcp: st.fcp,
    longTasks: st.longTasks,
    chartFirst: st.chartFirst,
    chartLast: st.chartLast,
    chartMark: mark ? mark.startTime : null,
    hasChartBox: !!document.querySelector('.base-chart, canvas'),
    placeholder: !!document.querySelector('.screen-placeholder'),
    frame: st.frame,
    frameLeft: !!document.getElementById('vz-frame'),
    loadEnd: nav ? nav.loadEventEnd : null,
    now: performance.now(),
    resources: performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.encodedBodySize,
      transfer: e.transferSize,
    })),
  }
}
