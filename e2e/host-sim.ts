/**
 * The simulated host, at the bridge's real wire: `window._dsbridge.call(method, json)` records
 * the call and answers through `window[_dscbstub](reply)`, as the native side does.
 *
 * A reply is a string, `{ reply, delay }`, `{ never: true }` (the host does not answer),
 * `{ reply, held: true }` (answered only when the test releases it: a late reply at a moment of
 * the test's choosing), or a list of these used call by call (the last one repeats).
 */
export type HostReply = string | { reply?: string; delay?: number; never?: boolean; held?: boolean }
export type HostTable = Record<string, HostReply | HostReply[]>

export interface HostCall {
  method: string
  data: unknown
  at: number
}

/**
 * A host with faults at the wire: `throwFor` lists methods it lacks (its `_dsbridge.call`
 * throws for them), `returns` is the text its `_dsbridge.call` gives back instead of an empty
 * one (answers still come through the callback).
 */
export interface HostFaults {
  throwFor?: string[]
  returns?: string
}

export function hostInitScript(table: HostTable, faults: HostFaults = {}): string {
  return `(() => {
  const table = ${JSON.stringify(table)};
  const faults = ${JSON.stringify(faults)};
  const returned = faults.returns ?? '';
  const counts = {};
  window.__hostCalls = [];
  // The replies delivered so far, after the page's callback has run: what a test waits on.
  window.__hostAnswers = [];
  window.__heldReplies = {};
  window.__hostTable = table;
  window._dsbridge = {
    call(method, json) {
      let arg = {};
      try { arg = JSON.parse(json); } catch (e) {}
      if ((faults.throwFor ?? []).includes(method)) throw new Error('no such method ' + method);
      window.__hostCalls.push({ method, data: arg.data, at: performance.now() });
      if (method.startsWith('_dsb.')) return returned;
      const entry = window.__hostTable[method];
      if (entry === undefined || !arg._dscbstub) return returned;
      let r = entry;
      if (Array.isArray(entry)) {
        const n = counts[method] = (counts[method] || 0) + 1;
        r = entry[Math.min(n, entry.length) - 1];
      }
      if (typeof r === 'string') r = { reply: r };
      if (r.never) return returned;
      const stub = arg._dscbstub;
      const deliver = () => {
        if (typeof window[stub] === 'function') window[stub](r.reply ?? '');
        window.__hostAnswers.push({ method, at: performance.now() });
      };
      if (r.held) {
        (window.__heldReplies[method] = window.__heldReplies[method] || []).push(deliver);
        return returned;
      }
      setTimeout(() => {
        if (typeof window[stub] === 'function') window[stub](r.reply ?? '');
        window.__hostAnswers.push({ method, at: performance.now() });
      }, r.delay || 0);
      return returned;
    },
  };
})();`
}
