/*
 * Holds the sign-in state and moves it from signed out through a sent code to signed in, keeping a
 * JSON copy of the user in the settings store. The constructor restores that copy, so a restart
 * resumes the session without a service call. Requesting a code leaves the phone and verification
 * id in the state, and verification depends on finding them there. Signing out, by choice or after
 * a refused token, clears the stored copy before the state.
 */
import type { SettingsStore } from '../storage/settings_store';
import { StateController } from '../state/state_controller';
import { AuthException, type AuthService } from './auth_service';
import { AuthState, AuthStatus, AuthUser } from './auth_state';

export class AuthController extends StateController<AuthState> {
  constructor(
    private readonly service: AuthService,
    private readonly store: SettingsStore,
  ) {
    super(AuthState.initial);
    this._restore();
  }

  private _restore(): void {
    const raw = this.store.readAuthUserRaw();
    if (raw === undefined) return;
    try {
      const json: unknown = JSON.parse(raw);
      // Null and arrays also have the type 'object', so each needs its own check before the cast.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
      const user = AuthUser.fromJson(json as Record<string, unknown>);
      if (user.token !== '') this.emit(new AuthState({ status: AuthStatus.signedIn, user, loading: false }));
    } catch {
      // An unreadable record leaves the user signed out and stays stored.
    }
  }

  async requestOtp(phone: string): Promise<boolean> {
    this.emit(this.state.copyWith({ loading: true, clearError: true }));
    try {
      const challenge = await this.service.requestOtp(phone);
      this.emit(
        this.state.copyWith({
          status: AuthStatus.otpSent,
          pendingPhone: phone,
          verificationId: challenge.verificationId,
          devCode: challenge.devCode,
          replaceDevCode: true,
          loading: false,
        }),
      );
      return true;
    } catch (error) {
      const message = error instanceof AuthException ? error.message : 'Could not send OTP. Try again.';
      this.emit(this.state.copyWith({ loading: false, error: message }));
      return false;
    }
  }

  async verifyOtp(code: string): Promise<boolean> {
    // Both values come from a successful code request; without them there is no phone to check the
    // code against.
    const { pendingPhone, verificationId } = this.state;
    if (pendingPhone === undefined || verificationId === undefined) {
      this.emit(this.state.copyWith({ error: 'Request an OTP first' }));
      return false;
    }
    this.emit(this.state.copyWith({ loading: true, clearError: true }));
    try {
      const user = await this.service.verifyOtp(code, pendingPhone);
      // Stored before the state changes: a failed write ends in the catch below and stays on the
      // code step, so signed in is not announced without a record.
      await this.store.writeAuthUserRaw(JSON.stringify(user.toJson()));
      this.emit(new AuthState({ status: AuthStatus.signedIn, user, loading: false }));
      return true;
    } catch (error) {
      const message = error instanceof AuthException ? error.message : 'Verification failed. Try again.';
      this.emit(this.state.copyWith({ loading: false, error: message }));
      return false;
    }
  }

  async signOut(): Promise<void> {
    const user = this.state.isSignedIn ? this.state.user : undefined;
    if (user) {
      try {
        await this.service.signOut(user);
      } catch {
        // The token is dropped locally whatever the back end says.
      }
    }
    await this.store.clearAuth();
    this.emit(AuthState.initial);
  }

  /**
   * For a 401. With `refusedToken`, only when that token is still the current one: a late 401
   * for a token from before a new sign-in must not sign the new user out.
   */
  async forceSignOut(refusedToken?: string): Promise<void> {
    if (refusedToken !== undefined && this.state.user?.token !== refusedToken) return;
    await this.store.clearAuth();
    // Checked again because the state can change during the wait, for example when a parallel call
    // has already signed the user out.
    if (refusedToken !== undefined && this.state.user?.token !== refusedToken) return;
    this.emit(AuthState.initial);
  }

  /** The new name also goes into the stored record, so it survives a restart. */
  applyName(name: string): void {
    const user = this.state.isSignedIn ? this.state.user : undefined;
    if (!user) return;
    const named = user.withName(name);
    // The name shows at once; the write follows in the background and is not awaited.
    this.emit(this.state.copyWith({ user: named }));
    void this.store.writeAuthUserRaw(JSON.stringify(named.toJson()));
  }
}
