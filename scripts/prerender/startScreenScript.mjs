// The inline script of the pre-rendered page. It runs where it stands, right after the root
// element and before the first paint: it puts in the palette the browser prefers, writes the
// counts of the two categories that live in the store into it (as the app will once it has read
// the store), remembers a tile tapped or a search typed before the app can answer, and tells the app's start to
// hydrate that HTML instead of drawing its own.

/* eslint-disable no-var -- this runs as written, in any browser, before the bundle */
function placeStartScreen(facts) {
  var dark = window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
  var chosen = document.getElementById(dark ? 'start-dark' : 'start-light');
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

  // A tile tapped, or a search typed, before the app can answer is remembered, and the app
  // takes it up once it has taken over the page (see app/screens/CategoryList/pageStart.web.ts).
  var recordTap = function (event) {
    var target = event.target;
    var button = target && target.closest && target.closest('[role="button"][aria-label]');
    var match = button && /^(.*), \d+ jokes?(, new)?$/.exec(button.getAttribute('aria-label'));
    if (match) window.__quipletsEarlyTap = match[1];
  };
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

  root.appendChild(screen);
  document.getElementById('start-light').remove();
  document.getElementById('start-dark').remove();
  window.__quipletsStartCounts = { yourSayings: yourSayings, favourites: favourites };
  // Read by Expo's registerRootComponent: hydrate the root's HTML rather than replace it.
  window.__EXPO_ROUTER_HYDRATE__ = true;
}
/* eslint-enable no-var */

export function startScreenScript(facts) {
  return `(${placeStartScreen})(${JSON.stringify(facts)});`;
}
