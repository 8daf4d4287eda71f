// Loaded into the service worker (importScripts): a tap on one of the app's notifications brings
// an open window of the app to the front, or opens the app when none is open.

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const scope = self.registration.scope;
  const wanted = event.notification.data && event.notification.data.url;
  // Only an address of the app itself, whatever the notification carries.
  const target = new URL(typeof wanted === 'string' ? wanted : './', scope);
  const url = target.href.startsWith(scope) ? target.href : scope;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => client.url.startsWith(scope));
      if (open) return open.focus();
      return self.clients.openWindow(url);
    }),
  );
});
