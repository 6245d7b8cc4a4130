import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls `onBack` for Android's back button and the browser's back. The browser keeps one
 * spare history entry so its back arrives here instead of leaving the app.
 */
export function listenForBack(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', onBack);
    return () => void handle.then((h) => h.remove());
  }
  const marker = { appBack: true };
  // One spare entry, even when listening starts twice (strict mode runs effects twice).
  if (!isMarker(history.state)) history.pushState(marker, '');
  const onPop = () => {
    history.pushState(marker, '');
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

function isMarker(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { appBack?: unknown }).appBack === true;
}

/** Leaves the app where the platform allows it (Android); the browser has nothing to leave to. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
