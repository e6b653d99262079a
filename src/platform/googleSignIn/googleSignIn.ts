/**
 * Google sign-in on this platform: the account's ID token for the backend. In the browser it comes
 * from Google's identity library, loaded on use from Google's own address and only when the build
 * names a client id; without one the service is not available.
 */
export interface GoogleAccount {
  idToken: string;
  email: string | null;
  displayName: string | null;
  id: string | null;
  photoUrl: string | null;
}

/** An error of the sign-in service; `canceled` means the user closed the chooser. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: 'canceled' | 'unavailable' | 'failed',
    readonly description: string,
  ) {
    super(`${code} ${description}`);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignIn {
  available(): boolean;
  initialize(): Promise<void>;
  authenticate(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

const IDENTITY_LIBRARY = 'https://accounts.google.com/gsi/client';

interface GoogleIdApi {
  initialize(config: {
    client_id: string;
    callback: (answer: { credential?: string }) => void;
    cancel_on_tap_outside?: boolean;
  }): void;
  prompt(listener?: (n: { isNotDisplayed(): boolean; isSkippedMoment(): boolean; isDismissedMoment(): boolean; getDismissedReason?(): string }) => void): void;
  disableAutoSelect(): void;
}

function googleId(): GoogleIdApi | null {
  return (globalThis as { google?: { accounts?: { id?: GoogleIdApi } } }).google?.accounts?.id ?? null;
}

let loading: Promise<void> | null = null;

function loadLibrary(): Promise<void> {
  if (googleId()) return Promise.resolve();
  loading ??= new Promise<void>((ok, fail) => {
    const script = document.createElement('script');
    script.src = IDENTITY_LIBRARY;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onload = () => ok();
    script.onerror = () => {
      loading = null;
      fail(new GoogleSignInError('unavailable', 'identity library not loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** The payload of a JWT, unverified: only for showing the e-mail and the photo. */
function tokenClaims(token: string): Record<string, unknown> {
  try {
    const part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    return JSON.parse(atob(part)) as Record<string, unknown>;
  } catch {
    return {};
  }
}

export function accountFromIdToken(idToken: string): GoogleAccount {
  const c = tokenClaims(idToken);
  const s = (k: string) => (typeof c[k] === 'string' ? (c[k] as string) : null);
  return { idToken, email: s('email'), displayName: s('name'), id: s('sub'), photoUrl: s('picture') };
}

export function browserGoogleSignIn(clientId: string | null): GoogleSignIn {
  return {
    available: () => !!clientId,
    async initialize() {
      if (clientId) await loadLibrary();
    },
    async authenticate() {
      if (!clientId) throw new GoogleSignInError('unavailable', 'no client id in this build');
      await loadLibrary();
      const api = googleId();
      if (!api) throw new GoogleSignInError('unavailable', 'identity library missing');
      return new Promise<GoogleAccount>((ok, fail) => {
        api.initialize({
          client_id: clientId,
          cancel_on_tap_outside: true,
          callback: (answer) => {
            if (answer.credential) ok(accountFromIdToken(answer.credential));
            else fail(new GoogleSignInError('failed', 'no credential'));
          },
        });
        api.prompt((n) => {
          if (n.isNotDisplayed() || n.isSkippedMoment()) fail(new GoogleSignInError('canceled', 'prompt closed'));
          else if (n.isDismissedMoment() && n.getDismissedReason?.() !== 'credential_returned')
            fail(new GoogleSignInError('canceled', 'prompt dismissed'));
        });
      });
    },
    async signOut() {
      googleId()?.disableAutoSelect();
    },
  };
}

let service: GoogleSignIn | null = null;

export function googleSignIn(): GoogleSignIn {
  service ??= browserGoogleSignIn(
    ((import.meta.env.VITE_GOOGLE_CLIENT_ID as string | undefined) ?? '').trim() || null,
  );
  return service;
}

/** The phone build or a test build puts its own service in place. */
export function setGoogleSignIn(s: GoogleSignIn | null): void {
  service = s;
}
