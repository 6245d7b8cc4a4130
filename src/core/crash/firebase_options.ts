/**
 * The Firebase project of a brand build. Left empty in the repository: a brand that turns
 * Firebase on fills these in its own build, so no project key is committed here.
 */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export const firebaseOptions: FirebaseOptions = {
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  storageBucket: '',
};

/** Starts the default Firebase app unless one exists. */
export async function ensureFirebaseStarted(): Promise<void> {
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length > 0) return;
  if (firebaseOptions.apiKey === '') throw new Error('no Firebase options in this build');
  initializeApp(firebaseOptions);
}
