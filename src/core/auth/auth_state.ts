/*
 * Holds the values that sign-in works with: the user, the reply to a code request, and the state
 * shown on screen. The fields are readonly, so a change means a new object, made by `withName` for
 * a user and by `copyWith` or the constructor for a state. `toJson` and `fromJson` are the two
 * ends of the stored user record and must agree on its keys.
 */
import { typed, type JsonObject } from '../api/readers';

export enum AuthStatus {
  signedOut = 'signedOut',
  otpSent = 'otpSent',
  signedIn = 'signedIn',
}

export class AuthUser {
  constructor(
    readonly id: string,
    readonly phone: string,
    readonly token: string,
    readonly name?: string,
  ) {}

  /**
   * A value of the wrong type throws, for example the id 5 in a stored record; the controller's
   * restore catches that and leaves the user signed out.
   */
  static fromJson(o: JsonObject): AuthUser {
    return new AuthUser(typed.string(o, 'id'), typed.string(o, 'phone'), typed.string(o, 'token'), typed.optString(o, 'name'));
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id, phone: this.phone, token: this.token };
    // The key is written only when there is a name, so a record without one reads back with the
    // name undefined.
    if (this.name !== undefined) out.name = this.name;
    return out;
  }

  /**
   * Id, phone and token carry over, so a renamed user stays in the same session and token
   * comparisons still hold.
   */
  withName(name: string): AuthUser {
    return new AuthUser(this.id, this.phone, this.token, name);
  }
}

export interface OtpChallenge {
  verificationId: string;
  /**
   * Undefined when the back end sent no code or an empty one.
   */
  devCode?: string | undefined;
}

interface AuthStateFields {
  status: AuthStatus;
  user?: AuthUser | undefined;
  pendingPhone?: string | undefined;
  verificationId?: string | undefined;
  devCode?: string | undefined;
  loading: boolean;
  error?: string | undefined;
}

export class AuthState implements AuthStateFields {
  readonly status: AuthStatus;
  readonly user?: AuthUser | undefined;
  readonly pendingPhone?: string | undefined;
  readonly verificationId?: string | undefined;
  readonly devCode?: string | undefined;
  readonly loading: boolean;
  readonly error?: string | undefined;

  constructor(fields: AuthStateFields) {
    this.status = fields.status;
    this.user = fields.user;
    this.pendingPhone = fields.pendingPhone;
    this.verificationId = fields.verificationId;
    this.devCode = fields.devCode;
    this.loading = fields.loading;
    this.error = fields.error;
  }

  /**
   * One shared object serves as the start state and as the state after sign-out. It is built while
   * the class is being defined, so AuthStatus has to be declared above the class.
   */
  static readonly initial = new AuthState({ status: AuthStatus.signedOut, loading: false });

  /** Only with `signedIn` and a user present. */
  get isSignedIn(): boolean {
    return this.status === AuthStatus.signedIn && this.user !== undefined;
  }

  /** Absent arguments keep their field, so user, pending phone and verification id cannot be cleared here. */
  copyWith(args: {
    status?: AuthStatus;
    user?: AuthUser;
    pendingPhone?: string;
    verificationId?: string;
    devCode?: string | undefined;
    /**
     * An undefined `devCode` alone cannot say whether to keep or remove the old one, so this flag
     * decides: when true, `devCode` is taken even if undefined; otherwise it is ignored and the
     * old code stays.
     */
    replaceDevCode?: boolean;
    loading?: boolean;
    error?: string;
    /**
     * Wins over `error` when both are given.
     */
    clearError?: boolean;
  }): AuthState {
    // `??` falls back only on null and undefined, so `loading: false` is taken as a real change
    // and not replaced by the old value.
    return new AuthState({
      status: args.status ?? this.status,
      user: args.user ?? this.user,
      pendingPhone: args.pendingPhone ?? this.pendingPhone,
      verificationId: args.verificationId ?? this.verificationId,
      devCode: args.replaceDevCode ? args.devCode : this.devCode,
      loading: args.loading ?? this.loading,
      error: args.clearError ? undefined : (args.error ?? this.error),
    });
  }
}
