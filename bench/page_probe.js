// Installed in every bench page before its own scripts, so that every page is timed by one rule.
// Plain JavaScript: it goes into the page as it stands.
(() => {
  const probe = {
    /** Element Timing entries, in the order they came. */
    elements: [],
    /** End of the frame that painted the first value a tap changed; 0 until then. */
    interactive: 0,
    /** Input to end of the frame that painted its change, one figure per painted change. */
    latencies: [],
    /** Start times of the frames while watching. */
    frames: [],
    longTasks: 0,
    moves: 0,
    watching: false,
    pending: 0,
  };
  window.__probe = probe;

  // The end of the frame that paints a change: a task queued from the frame's animation callback
  // runs once that frame's style, layout and paint are done (requestAnimationFrame alone fires
  // before them).
  const channel = new MessageChannel();
  let waiting = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    const callbacks = waiting;
    waiting = [];
    for (const callback of callbacks) callback(now);
  };
  const afterNextFrame = (callback) =>
    requestAnimationFrame(() => {
      waiting.push(callback);
      channel.port2.postMessage(0);
    });

  new PerformanceObserver((list) => probe.elements.push(...list.getEntries())).observe({
    type: 'element',
    buffered: true,
  });
  new PerformanceObserver((list) => {
    if (probe.watching) probe.longTasks += list.getEntries().length;
  }).observe({ type: 'longtask' });

  /** Ready: every element marked for Element Timing that is on the page has been painted; the latest paint. */
  probe.ready = (least) => {
    const marked = document.querySelectorAll('[elementtiming]');
    if (marked.length < least) return 0;
    const painted = new Map();
    for (const entry of probe.elements) {
      if (entry.element && entry.element.isConnected) painted.set(entry.element, entry.renderTime || entry.loadTime);
    }
    let latest = 0;
    for (const element of marked) {
      const time = painted.get(element);
      if (time === undefined) return 0;
      latest = Math.max(latest, time);
    }
    return latest;
  };

  // Interactive: the first frame that shows a decimal value other than the starting 0.
  const started = new MutationObserver(() => {
    const value = document.querySelector('[data-testid="value-DEC"]');
    if (!value || probe.interactive || value.textContent === '0' || value.textContent === '') return;
    started.disconnect();
    afterNextFrame((end) => (probe.interactive = end));
  });
  started.observe(document, { subtree: true, childList: true, characterData: true });

  // Keys act on release; a drag counts from the oldest move the frame takes in.
  const input = (event) => {
    if (!probe.watching) return;
    if (event.type === 'pointermove') {
      if (!event.buttons) return;
      probe.moves++;
    }
    if (probe.pending) return;
    const coalesced = event.getCoalescedEvents ? event.getCoalescedEvents() : [];
    probe.pending = coalesced.length ? coalesced[0].timeStamp : event.timeStamp;
  };
  document.addEventListener('pointerup', input, true);
  document.addEventListener('pointermove', input, true);

  const changed = new MutationObserver(() => {
    if (!probe.pending) return;
    const from = probe.pending;
    probe.pending = 0;
    afterNextFrame((end) => probe.latencies.push(end - from));
  });
  const tick = (time) => {
    if (!probe.watching) return;
    probe.frames.push(time);
    requestAnimationFrame(tick);
  };

  /** Starts recording input to painted change and frame times anywhere in the page. */
  probe.watch = () => {
    Object.assign(probe, { latencies: [], frames: [], longTasks: 0, moves: 0, pending: 0, watching: true });
    changed.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    requestAnimationFrame(tick);
  };
  probe.stop = () => {
    probe.watching = false;
    changed.disconnect();
    const intervals = probe.frames.slice(1).map((time, i) => time - probe.frames[i]);
    return { latencies: probe.latencies, intervals, longTasks: probe.longTasks, moves: probe.moves };
  };
})();
