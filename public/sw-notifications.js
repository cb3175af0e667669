// Imported by the service worker: a tap on the daily reminder brings the app to the front (or
// opens it) and tells the page, which handles the tap like a native one.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = windows[0] ?? (await self.clients.openWindow('/'));
      if (!client) return;
      if ('focus' in client) await client.focus().catch(() => {});
      client.postMessage({ type: 'talvane:notification-tap' });
    })(),
  );
});
