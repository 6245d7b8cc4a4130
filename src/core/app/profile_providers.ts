import { atom } from 'jotai';
import { HttpProfileApi, type ProfileApi } from '../api/profile_api';
import { authProvider, brandConfigProvider } from './app_providers';

/** The profile, referral and place calls, on the signed-in user's current token. */
export const profileApiProvider = atom<ProfileApi>((get) => {
  const auth = get(authProvider.notifier);
  return new HttpProfileApi(
    get(brandConfigProvider).api.baseUrl,
    () => (auth.state.isSignedIn ? auth.state.user?.token : undefined),
    (refusedToken) => auth.forceSignOut(refusedToken),
  );
});
