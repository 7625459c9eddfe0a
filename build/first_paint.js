// Runs in the page's head before the first paint. The page holds the first screen of a fresh
// install in English; when the stored settings or the language ask for another, the shell waits
// hidden on the stored theme's canvas until the app draws, so that nothing flashes. Taps and keys
// that come before the app has taken over are held, and the app plays them back.
(function (shell) {
  var root = document.documentElement;
  var wait = false;
  try {
    // The native store is not readable from here.
    var capacitor = window.Capacitor;
    if (capacitor && capacitor.isNativePlatform && capacitor.isNativePlatform()) wait = true;
    for (var key in shell.stored) {
      var stored = localStorage.getItem(shell.prefix + key);
      if (stored !== null && stored !== shell.stored[key]) wait = true;
    }
    var languages = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
    for (var i = 0; i < languages.length; i++) {
      var language = '';
      try {
        language = new Intl.Locale(String(languages[i]).trim().replace(/_/g, '-')).language;
      } catch {
        continue;
      }
      if (shell.languages.indexOf(language) < 0) continue;
      if (language !== shell.language) wait = true;
      break;
    }
    if (wait) {
      // Nothing stored is a fresh install's theme; a stored name the app does not know is black.
      var theme = localStorage.getItem(shell.prefix + 'key_theme');
      if (theme === null) theme = shell.stored.key_theme;
      root.style.setProperty('--canvas', shell.canvas[theme] || shell.canvas['']);
    }
  } catch {
    wait = true;
  }
  if (wait) root.setAttribute('data-shell', 'wait');

  var early = (window.__earlyInput = { events: [], live: false });
  var hold = function (event) {
    if (early.live) return;
    if (event.type === 'keydown' && (event.ctrlKey || event.metaKey || event.altKey || event.key === 'Tab')) return;
    early.events.push(event);
    event.stopPropagation();
    event.preventDefault();
  };
  document.addEventListener('click', hold, true);
  document.addEventListener('keydown', hold, true);
})(__SHELL__);
