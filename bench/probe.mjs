// In-page timing helpers, installed by an init script before any of the page's own code runs.
// Times are performance.now() values, i.e. milliseconds since navigation start of the page.
//
// "Painted" is the end of the first frame that shows a change: a requestAnimationFrame callback runs
// just before that frame is drawn, and a message posted from it is handled once the frame is out.
// Content the browser skips while out of sight (`content-visibility: auto`) and only draws a frame
// after it came into view counts as painted in that later frame.
// Where Chromium reports element timing (text first rendered), that figure is kept as well.

function probe() {
  // `framed`, if given, is told when the frame's work begins: what comes before is the wait for it.
  const afterNextPaint = (done, framed) =>
    requestAnimationFrame(() => {
      framed?.(performance.now());
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });

  const hasText = (node, text) =>
    node.nodeType === Node.TEXT_NODE ? node.data.includes(text) : (node.textContent ?? '').includes(text);

  /** First time a text appears in the document: seen (DOM), painted (frame out), element (render). */
  const firstText = {};
  const elementTimes = {};
  const watchedTexts = new Set();
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const id = entry.identifier;
      if (id && !(id in elementTimes)) elementTimes[id] = entry.renderTime || entry.loadTime;
    }
  });
  try {
    observer.observe({ type: 'element', buffered: true });
  } catch {
    // no element timing: the rAF figure stands alone
  }

  const textObserver = new MutationObserver((records) => {
    if (watchedTexts.size === 0) return;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      for (const node of nodes) {
        for (const text of watchedTexts) {
          if (!hasText(node, text)) continue;
          watchedTexts.delete(text);
          const seen = performance.now();
          const entry = (firstText[text] = { seen, painted: null });
          // Element timing must be asked for before the element's first paint: mark the text's view.
          const element = node.nodeType === Node.TEXT_NODE ? node.parentElement : findTextElement(node, text);
          element?.setAttribute('elementtiming', text);
          afterNextPaint((t) => (entry.painted = t));
        }
      }
    }
  });

  /**
   * Whether some element holding the text is shown: rendered, and not in a part of the page kept out
   * of reach (a screen drawn ahead, or kept, under the one shown).
   */
  function isShown(text) {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const element = n.parentElement;
      if (!n.data.includes(text) || !element?.checkVisibility()) continue;
      if (!element.closest('[aria-hidden="true"], [inert]')) return true;
    }
    return false;
  }

  /** Whether an element with `content-visibility: auto` stands in the viewport with its content still skipped. */
  function contentSkippedInView(root) {
    for (const element of root.querySelectorAll('*')) {
      if (getComputedStyle(element).contentVisibility !== 'auto') continue;
      const box = element.getBoundingClientRect();
      if (box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const inner = element.firstElementChild;
      if (inner && !inner.checkVisibility({ contentVisibilityAuto: true })) return true;
    }
    return false;
  }

  function findTextElement(root, text) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      if (n.data.includes(text)) return n.parentElement;
    return root.nodeType === Node.ELEMENT_NODE ? root : null;
  }

  const start = () => textObserver.observe(document, { childList: true, subtree: true, characterData: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });

  /**
   * One interaction: arm it, act, then read it. The start is the input event's own time stamp (when
   * the input reached the page). The end is the first frame out after the first DOM change that the
   * condition accepts.
   */
  let armed = null;
  /**
   * `shownText`: the change must leave this text shown (added, or revealed where it was drawn out of
   * sight). `within`: an element; only changes inside the scrolling view around it count. `scope`: an
   * element; only changes inside it count. `label`: the change
   * must set an aria-label to exactly this text. `text`: the change must add this text. Otherwise any
   * added, removed or changed node counts.
   */
  function arm({ startEvent, text, shownText, within, scope, label }) {
    const state = { start: null, changed: null, frame: null, painted: null };
    let container = within ?? null;
    while (container && !['auto', 'scroll'].includes(getComputedStyle(container).overflowY)) {
      container = container.parentElement;
    }
    container = scope ?? container;
    const onStart = (event) => {
      if (state.start === null) state.start = event.timeStamp;
    };
    window.addEventListener(startEvent, onStart, { capture: true });
    const accepts = (record) => {
      if (state.start === null) return false;
      if (container && !container.contains(record.target)) return false;
      if (label !== undefined) {
        return record.type === 'attributes' && record.target.getAttribute('aria-label') === label;
      }
      if (text !== undefined) {
        const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        return nodes.some((n) => hasText(n, text));
      }
      // A restyle counts as well: a list may show and hide rows by their style alone.
      return true;
    };
    const mo = new MutationObserver((records) => {
      if (state.changed !== null) return;
      if (shownText !== undefined ? state.start === null || !isShown(shownText) : !records.some(accepts))
        return;
      state.changed = performance.now();
      mo.disconnect();
      const painted = (t) => {
        // A part that skips its content while out of sight is drawn only in the frame after the one
        // that brought it into view: until then the change is not all on the screen.
        if (contentSkippedInView(container ?? document.body)) afterNextPaint(painted);
        else state.painted = t;
      };
      afterNextPaint(painted, (t) => (state.frame = t));
    });
    mo.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      ...(shownText !== undefined && { attributes: true }),
      ...(text === undefined &&
        shownText === undefined && {
          attributes: true,
          attributeFilter: label !== undefined ? ['aria-label'] : ['class', 'style'],
        }),
    });
    armed = { state, mo, onStart, startEvent };
    return { container: container ? container.tagName : null };
  }

  /** Resolves once the document has not changed for `ms`, or after `timeoutMs` regardless. */
  function quiet(ms = 150, timeoutMs = 3000) {
    return new Promise((resolve) => {
      const begun = performance.now();
      let timer;
      const done = (settled) => {
        mo.disconnect();
        clearTimeout(timer);
        clearTimeout(cap);
        resolve({ settled, waited: performance.now() - begun });
      };
      const mo = new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(() => done(true), ms);
      });
      mo.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      timer = setTimeout(() => done(true), ms);
      const cap = setTimeout(() => done(false), timeoutMs);
    });
  }

  /** Resolves with the armed interaction's times once painted, or with nulls after the timeout. */
  function result(timeoutMs = 5000) {
    const current = armed;
    armed = null;
    return new Promise((resolve) => {
      const deadline = performance.now() + timeoutMs;
      const check = () => {
        const { state } = current;
        if (state.painted !== null || performance.now() > deadline) {
          current.mo.disconnect();
          window.removeEventListener(current.startEvent, current.onStart, { capture: true });
          resolve({ ...state });
        } else setTimeout(check, 5);
      };
      check();
    });
  }

  window.__bench = {
    watchText: (text) => watchedTexts.add(text),
    firstText: (text) => ({ ...firstText[text], element: elementTimes[text] ?? null }),
    arm,
    result,
    quiet,
  };
}

/** The init script's source: the probe plus the texts to time from navigation start. */
export function probeScript(texts = []) {
  return `(${probe.toString()})();${texts.map((t) => `window.__bench.watchText(${JSON.stringify(t)});`).join('')}`;
}
