// The demo backend's service worker: the Mock Service Worker script, behind one filter. The
// app's own files (scripts, workers, styles, fonts, pictures and the SQLite wasm) go straight
// to the network instead of waiting on the page to say it has no answer for them; every other
// request (the gateway, the chat server, the configuration assets) reaches the demo backend.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.destination !== '' || url.pathname.endsWith('.wasm')) event.stopImmediatePropagation();
});

self.importScripts('./mockServiceWorker.js');
