/**
 * Ionic fetches each web component's code when the first element of its kind is attached. The tab
 * module is fetched ahead, but its refresher would still be fetched on the first visit; attaching a
 * hidden one once, while the module is preloaded, brings its code along.
 */
export function warmRefresher(doc: Document | undefined = globalThis.document): void {
  if (!doc?.body || !globalThis.customElements) return;
  const holder = doc.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.style.display = 'none';
  holder.innerHTML =
    '<ion-content><ion-refresher slot="fixed"><ion-refresher-content></ion-refresher-content></ion-refresher></ion-content>';
  doc.body.appendChild(holder);
  const refresher = holder.querySelector('ion-refresher') as
    (Element & { componentOnReady?: () => Promise<unknown> }) | null;
  const ready = refresher?.componentOnReady?.() ?? Promise.resolve();
  void Promise.race([ready, new Promise((resolve) => setTimeout(resolve, 5000))]).finally(() => holder.remove());
}
