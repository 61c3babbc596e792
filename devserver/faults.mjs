// Bad replies on demand: `/__demo/fault?action=<name>&mode=<mode>` makes every request of that
// action go wrong in one way until `/__demo/fault?off=1` (or another mode for it) switches it.

const CORS = { 'Access-Control-Allow-Origin': '*' };

const modes = {
  // A proxy's error page where JSON was expected.
  'not-json': (res) => {
    res.writeHead(200, { ...CORS, 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<html><body><h1>Service Unavailable</h1></body></html>');
  },
  // JSON, but of no reply's shape: a bare number where an object, a list or a text is read.
  'wrong-shape': (res) => {
    res.writeHead(200, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
    res.end('7');
  },
  empty: (res) => {
    res.writeHead(200, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end();
  },
  'http-500': (res) => {
    res.writeHead(500, { ...CORS, 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<html><body>Internal Server Error</body></html>');
  },
  // The connection ends with no reply at all.
  dropped: (res) => {
    res.socket?.destroy();
  },
  // Nothing comes back: the request stays open until the client gives up.
  'no-reply': (res, held) => {
    held.add(res);
    res.on('close', () => held.delete(res));
  },
};

export function createFaults() {
  const byAction = new Map();
  const held = new Set();
  const clear = () => {
    byAction.clear();
    for (const res of held) res.socket?.destroy();
    held.clear();
  };
  return {
    /** Sets or clears a fault from the switch's query; says what it did. */
    set(params) {
      if (params.has('off')) {
        clear();
        return { ok: true, text: 'All actions answer normally.' };
      }
      const action = params.get('action');
      const mode = params.get('mode');
      if (!action || !(mode in modes || mode === 'none'))
        return { ok: false, text: `modes: ${Object.keys(modes).join(', ')}, none` };
      if (mode === 'none') byAction.delete(action);
      else byAction.set(action, mode);
      return { ok: true, text: `${action}: ${mode}` };
    },
    /** Answers the request badly when its action has a fault; true when it did. */
    answer(action, res) {
      const mode = byAction.get(action);
      if (mode === undefined) return false;
      modes[mode](res, held);
      return true;
    },
    clear,
  };
}
