// The inline scripts of the pre-rendered pages. Each runs where it stands, right after the root
// element and before the first paint.
//
// The start page (`/`): it puts in the palette the browser prefers, writes the counts of the two
// categories that live in the store into it (as the app will once it has read the store), draws
// the joke of the day over it (the app then shows the same one), shows at once that a tile was
// tapped, remembers a tap or a search the app must answer, and tells the app's start to hydrate
// that HTML instead of drawing its own.
//
// A list page (`/list/<slug>`): it shows the list drawn at build time over the app's root until
// the app, which starts there afresh, has drawn the same list itself.

/* eslint-disable no-var -- this runs as written, in any browser, before the bundle */

/**
 * Fetches and runs the app's script once the page has been painted, so that paint comes before
 * the script's long first task, and no fetch of it competes with the page's own.
 */
function appStarter(address) {
  requestAnimationFrame(function () {
    setTimeout(function () {
      var script = document.createElement('script');
      script.src = address;
      document.head.appendChild(script);
    }, 0);
  });
}

function placeStartScreen(facts) {
  var dark = window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
  var scheme = dark ? 'dark' : 'light';
  var chosen = document.getElementById('start-' + scheme);
  var root = document.getElementById('root');
  if (!chosen || !root) return;
  var screen = chosen.content;

  var read = function (key) {
    try {
      return window.localStorage.getItem(key) || '';
    } catch (_error) {
      return '';
    }
  };
  // The user's jokes: a JSON list whose every entry has a text and an ID, else shown empty.
  var yourSayings = 0;
  try {
    var text = read(facts.yourSayingsKey);
    var list = text === '' ? [] : JSON.parse(text);
    var readable =
      Array.isArray(list) &&
      list.every(function (entry) {
        var id = entry && (typeof entry.ID === 'number' ? entry.ID : Number(entry.ID));
        return entry && typeof entry.Saying === 'string' && Number.isSafeInteger(id);
      });
    yourSayings = readable ? list.length : 0;
  } catch (_error) {
    yourSayings = 0;
  }
  // The favourites: ',12,7,' marks the built-in jokes 12 and 7.
  var marked = Object.create(null);
  var favourites = 0;
  read(facts.favouritesKey)
    .split(',')
    .forEach(function (part) {
      marked[part] = true;
    });
  facts.catalogueIds.forEach(function (id) {
    if (marked[String(id)]) favourites += 1;
  });

  var show = function (category, count) {
    var tile = screen.querySelector('[aria-label^="' + category + ', "]');
    var badge = tile && tile.querySelector('[data-testid="tile-count"]');
    if (!tile || !badge) return;
    tile.setAttribute('aria-label', category + ', ' + (count === 1 ? '1 joke' : count + ' jokes'));
    badge.textContent = String(count);
  };
  show(facts.yourSayingsCategory, yourSayings);
  show(facts.favouritesCategory, favourites);

  // A tile is a link: a built-in category's loads the list's own page. The store's two have no
  // page (what they show is in this browser's store), so a tap on one is remembered, and the app
  // opens it once it has taken over the page (see app/screens/CategoryList/pageStart.web.ts). Either
  // shows at once that the tap was taken, until the list is on screen.
  var fromStore = [facts.yourSayingsCategory, facts.favouritesCategory];
  var recordTap = function (event) {
    var target = event.target;
    var tile = target && target.closest && target.closest('[role="link"][aria-label]');
    var match = tile && /^(.*), \d+ jokes?(, new)?$/.exec(tile.getAttribute('aria-label'));
    if (!match && target && target.closest) {
      if (target.closest('#root [aria-label="Open menu"]')) window.__quipletsEarlyMenu = true;
      if (target.closest('#start-today [aria-label^="Enable Daily"]')) {
        window.__quipletsEarlyDaily = true;
      }
    }
    if (!match || event.defaultPrevented) return;
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    tile.setAttribute('data-quiplets-taken', '');
    if (fromStore.indexOf(match[1]) !== -1) {
      event.preventDefault();
      window.__quipletsEarlyTap = match[1];
    }
  };
  appStarter(facts.appScript);
  var recordTyping = function (event) {
    var field = event.target;
    if (field && field.tagName === 'INPUT' && field.getAttribute('aria-label') === 'Search') {
      window.__quipletsEarlySearch = field.value;
    }
  };
  document.addEventListener('click', recordTap, true);
  document.addEventListener('input', recordTyping, true);
  window.__quipletsStopEarlyInput = function () {
    document.removeEventListener('click', recordTap, true);
    document.removeEventListener('input', recordTyping, true);
  };
  // Back from a list's page may bring this page back as it was left, the tap's mark on.
  window.addEventListener('pageshow', function (event) {
    if (!event.persisted) return;
    var taken = document.querySelectorAll('[data-quiplets-taken]');
    for (var i = 0; i < taken.length; i += 1) taken[i].removeAttribute('data-quiplets-taken');
  });

  root.appendChild(screen);
  document.getElementById('start-light').remove();
  document.getElementById('start-dark').remove();
  window.__quipletsStartCounts = { yourSayings: yourSayings, favourites: favourites };

  // The joke of the day, drawn here so that it comes with the first paint. The app shows the
  // same draw once it has taken over, in its own dialog, and this one goes. Only on the home
  // screen's own address: this page also answers addresses of screens the app opens over it.
  var todayTemplate = document.getElementById('today-' + scheme);
  var body = root.querySelector('[data-testid="home-body"]');
  var texts = facts.catalogueTexts;
  var home = location.pathname === '/' || location.pathname === '/index.html';
  if (todayTemplate && body && texts.length > 0 && home) {
    var index = Math.floor(Math.random() * texts.length);
    var today = document.createElement('div');
    today.id = 'start-today';
    today.appendChild(todayTemplate.content);
    var walker = document.createTreeWalker(today, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.nodeValue === facts.todayPlaceholder) {
        walker.currentNode.nodeValue = texts[index];
      }
    }
    // Laid out as the app's dialog is (app/components/dialog/FloatingDialog.tsx): over the
    // whole body, the room above the frame max(0, half the body - raise) and the first to give
    // way as the frame grows with its joke, the frame at most the body's height less the edge,
    // beyond which the joke's panel scrolls. The page sets only the sizes the app works out
    // from the body; the drawing's own styles do the rest, as they do in the app.
    var rule = facts.todayFrame;
    var frame = today.querySelector('[role="dialog"]');
    var above = today.querySelector('[data-testid="dialog-room-above"]');
    // React's server drawing leaves an Image's picture out until it has loaded; the app's
    // quote marks draw theirs as the background of the Image's inner box.
    var quotes = today.querySelectorAll('[aria-hidden="true"] > div:empty');
    for (var q = 0; q < quotes.length && q < facts.todayQuotes.length; q += 1) {
      quotes[q].style.backgroundImage = 'url("' + facts.todayQuotes[q] + '")';
    }
    // The joke's panel, which the keyboard can reach while it scrolls, as in the app; found by
    // its style once the drawing is in the page.
    var panel = null;
    var boxes = today.getElementsByTagName('div');
    var place = function () {
      var box = body.getBoundingClientRect();
      today.style.cssText =
        'position:fixed;z-index:1;pointer-events:none;left:' +
        box.left +
        'px;top:' +
        box.top +
        'px;width:' +
        box.width +
        'px;height:' +
        box.height +
        'px';
      if (!frame || !above) return;
      above.style.height = Math.max(0, box.height / 2 - rule.raise) + 'px';
      frame.style.width = Math.min(rule.width, box.width - 2 * rule.edge) + 'px';
      frame.style.minHeight = Math.min(rule.minHeight, box.height - rule.edge) + 'px';
      for (var b = 0; b < boxes.length && !panel; b += 1) {
        if (getComputedStyle(boxes[b]).overflowY === 'auto') panel = boxes[b];
      }
      if (!panel) return;
      if (panel.scrollHeight > panel.clientHeight + 1) panel.setAttribute('tabindex', '0');
      else panel.removeAttribute('tabindex');
    };
    var closed = [];
    var close = function () {
      if (!today.isConnected) return;
      today.remove();
      window.__quipletsToday.closed = true;
      closed.forEach(function (listener) {
        listener();
      });
    };
    today.addEventListener('click', function (event) {
      var target = event.target;
      if (target && target.closest && target.closest('[aria-label="Close"]')) close();
    });
    today.addEventListener('keydown', function (event) {
      var target = event.target;
      var onClose = target && target.closest && target.closest('[aria-label="Close"]');
      if (event.key === 'Escape' || (onClose && (event.key === 'Enter' || event.key === ' '))) {
        event.preventDefault();
        close();
      }
    });
    document.body.appendChild(today);
    place();
    window.addEventListener('resize', place);
    window.__quipletsToday = {
      index: index,
      closed: false,
      onClosed: function (listener) {
        closed.push(listener);
      },
      handOver: function () {
        window.removeEventListener('resize', place);
        today.remove();
      },
    };
  }

  ['today-light', 'today-dark'].forEach(function (id) {
    var unused = document.getElementById(id);
    if (unused) unused.remove();
  });

  // Read by Expo's registerRootComponent: hydrate the root's HTML rather than replace it.
  window.__EXPO_ROUTER_HYDRATE__ = true;
}

function placeListPage(facts) {
  var dark = window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
  var chosen = document.getElementById(dark ? 'start-dark' : 'start-light');
  var root = document.getElementById('root');
  if (!chosen || !root) return;
  var cover = document.createElement('div');
  cover.id = 'start-list';
  cover.style.cssText = 'position:fixed;inset:0;z-index:2;display:flex';
  cover.appendChild(chosen.content);
  document.getElementById('start-light').remove();
  document.getElementById('start-dark').remove();
  root.parentNode.insertBefore(cover, root.nextSibling);
  appStarter(facts.appScript);

  // Back before the app has come: to the page this one was opened from, else home.
  cover.addEventListener('click', function (event) {
    var target = event.target;
    if (!(target && target.closest && target.closest('[aria-label="Back"]'))) return;
    var fromHere =
      document.referrer !== '' && new URL(document.referrer).origin === location.origin;
    if (fromHere && history.length > 1) history.back();
    else location.assign('/');
  });

  // Goes once the app shows the same list (its heading and its rows), or, should the app show
  // something else, a while after it has drawn anything at all.
  var done = false;
  var uncover = function () {
    if (done) return;
    done = true;
    watcher.disconnect();
    requestAnimationFrame(function () {
      cover.remove();
    });
  };
  var fallback = null;
  var shown = function () {
    var headings = root.querySelectorAll('[role="heading"]');
    for (var i = 0; i < headings.length; i += 1) {
      var heading = headings[i];
      if (heading.textContent.trim() === facts.category && heading.getClientRects().length > 0) {
        return root.querySelector('[role="checkbox"]') !== null;
      }
    }
    return false;
  };
  var watcher = new MutationObserver(function () {
    // The app is drawing: from here the page's copy is only a picture over it.
    if (root.firstChild && !cover.inert) {
      cover.inert = true;
      cover.setAttribute('aria-hidden', 'true');
    }
    if (shown()) uncover();
    else if (fallback === null && root.firstChild) fallback = setTimeout(uncover, 5000);
  });
  watcher.observe(root, { childList: true, subtree: true, attributes: true });
}
/* eslint-enable no-var */

export function startScreenScript(facts) {
  return `(function(){var appStarter=${appStarter};(${placeStartScreen})(${asScriptJson(facts)});})();`;
}

export function listPageScript(facts) {
  return `(function(){var appStarter=${appStarter};(${placeListPage})(${asScriptJson(facts)});})();`;
}

/** Shows a tile as taken until its list is on screen: a tap that must wait says so. */
export const takenTileStyle =
  '<style id="quiplets-taken">[data-quiplets-taken]{opacity:.55;outline:3px solid currentColor;' +
  'outline-offset:-3px;transition:none}</style>';

/** JSON that can stand inside a script element whatever its texts hold. */
function asScriptJson(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
