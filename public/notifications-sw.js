// Shows the app's own notices and brings the app back when one is clicked.
// Runs inside the app's one service worker (imported by the generated `sw.js`),
// which decides when a new version takes over.
let launchNotice = null;

self.addEventListener('notificationclick', (event) => {
  const data = event.notification.data || {};
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      if (open) {
        open.postMessage({ type: 'notification-click', data });
        return open.focus();
      }
      // A new window asks for its launch notice once it has started.
      launchNotice = data;
      return self.clients.openWindow('/');
    }),
  );
});

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'launch-notification' || !event.ports[0]) return;
  event.ports[0].postMessage(launchNotice);
  launchNotice = null;
});
