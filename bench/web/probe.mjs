// The in-page half of the web benchmark, installed before any of the page's own scripts run.
// Times come from performance.now(), whose zero is the navigation start. "Painted" means the frame
// that shows a DOM change has been laid out: the time in the next requestAnimationFrame callback,
// after it has forced style and layout (which the frame does next anyway). A task posted from
// there would come later than the paint by whatever tasks were queued first, such as React's
// effects after a commit.
export function installProbe() {
  const probe = {
    marks: {},
    key: null,
    lastMutationAt: 0,
  };
  window.__benchProbe = probe;

  // Every task over 50 ms on the main thread, from the very start.
  probe.longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task timing: the figure stays empty.
  }

  // The largest contentful paint: Chromium's last candidate before the first input.
  probe.lcp = null;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // A browser without it: the figure stays empty.
  }

  const afterPaint = (callback) =>
    requestAnimationFrame(() => {
      void document.documentElement.offsetHeight;
      callback(performance.now());
    });

  const TILE_NAME = /, \d+ jokes?(, new)?$/;
  const conditions = {
    tiles: () =>
      [
        ...document.querySelectorAll('[role="link"][aria-label], [role="button"][aria-label]'),
      ].filter((node) => TILE_NAME.test(node.getAttribute('aria-label'))).length >= 23,
    text: () =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (node) => node.textContent.trim() === 'Quiplets',
      ),
    rows: () => document.querySelector('[role="checkbox"][aria-label^="Favourite"]') !== null,
    // A tapped tile shown as taken, while its list is on its way.
    taken: () => document.querySelector('[data-quiplets-taken]') !== null,
    // The user's own jokes have no heart; every row has its share button.
    ownRows: () => document.querySelector('[role="button"][aria-label^="Share"]') !== null,
  };

  // Conditions waited for: name -> { condition, resolve }. Checked after each DOM change.
  const waiting = new Map();
  const check = () => {
    for (const [name, entry] of waiting) {
      if (!conditions[entry.condition]()) continue;
      waiting.delete(name);
      afterPaint((at) => {
        probe.marks[name] = at;
        // The tap's mark, kept where the page a link loads next can read it.
        if (entry.condition === 'taken' && probe.marks.tapAt !== undefined) {
          try {
            sessionStorage.setItem('benchTakenAfter', String(at - probe.marks.tapAt));
          } catch {
            // No session storage: the figure stays empty.
          }
        }
      });
    }
  };
  probe.watch = (name, condition) => {
    waiting.set(name, { condition });
    check();
  };

  new MutationObserver(() => {
    probe.lastMutationAt = performance.now();
    const key = probe.key;
    if (key && key.down !== null) {
      const first = !key.changed;
      key.changed = true;
      afterPaint((at) => {
        if (first) key.changedPaint = at;
        key.lastPaint = Math.max(key.lastPaint ?? 0, at);
      });
    }
    check();
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });

  // One keystroke: from the key's own event time to the first frame painted with what it changed
  // (the results), and to the last one (a list fills in its rows below the fold a few frames on).
  addEventListener(
    'keydown',
    (event) => {
      if (!probe.key || probe.key.down !== null) return;
      probe.key.down = event.timeStamp;
      afterPaint((at) => {
        if (probe.key) probe.key.firstPaint = at;
      });
    },
    true,
  );
  probe.armKey = () => {
    probe.key = {
      down: null,
      firstPaint: null,
      changed: false,
      changedPaint: null,
      lastPaint: null,
    };
  };
  probe.keySettled = (quietMs) =>
    new Promise((resolve) => {
      const poll = () => {
        const key = probe.key;
        const quiet = performance.now() - probe.lastMutationAt >= quietMs;
        const painted =
          key && key.firstPaint !== null && (!key.changed || key.changedPaint !== null);
        if (key && key.down !== null && painted && quiet) {
          probe.key = null;
          resolve({
            painted: (key.changedPaint ?? key.firstPaint) - key.down,
            settled: Math.max(key.firstPaint, key.lastPaint ?? 0) - key.down,
          });
        } else setTimeout(poll, 8);
      };
      poll();
    });

  // The moment a tap lands, from the pointer event's own time: the first one after arming.
  probe.tapArmed = true;
  probe.armTap = () => {
    probe.tapArmed = true;
    delete probe.marks.tapAt;
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (!probe.tapArmed) return;
      probe.tapArmed = false;
      probe.marks.tapAt = event.timeStamp;
      // A tap on a link may load another page: its time on a clock that page can read too.
      try {
        sessionStorage.setItem('benchTapAt', String(performance.timeOrigin + event.timeStamp));
      } catch {
        // No session storage: the figure across pages stays empty.
      }
    },
    true,
  );
}
