/**
 * Registers the build's service worker (sw.js, written by the web export) once the page has
 * loaded, so keeping the app's files never competes with its start. Development servers have none.
 */
export function registerAppCache(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
