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
