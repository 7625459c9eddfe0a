/* Service worker: precaches the whole build, then serves it cache-first. */
// ignoreVary: the dev server sends "Vary: Origin", and module scripts are requested with an Origin header.
const CACHE_NAME = __CACHE_NAME__;
const PRECACHE = __PRECACHE__;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll(PRECACHE))
      .then(() => self.skipWaiting()),
  );
});

// The build before this one stays stored: a page that started with it, and that this worker now
// serves, may still open a screen whose code only that build has.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => {
        const older = names.filter((n) => n.startsWith('tarnvik-') && n !== CACHE_NAME);
        return Promise.all(older.slice(0, -1).map((n) => caches.delete(n)));
      })
      .then(() => self.clients.claim()),
  );
});

const matchOptions = { ignoreSearch: true, ignoreVary: true };

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // Every page of the app is the one document, always from this build.
    event.respondWith(
      caches.match('./', { ...matchOptions, cacheName: CACHE_NAME }).then((hit) => hit || fetch(request)),
    );
    return;
  }
  event.respondWith(
    caches
      .match(request, { ...matchOptions, cacheName: CACHE_NAME })
      .then((hit) => hit || caches.match(request, matchOptions))
      .then((hit) => hit || fetch(request)),
  );
});
