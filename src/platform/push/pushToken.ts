/**
 * The app's native push-token channel (method "getToken" on "dev.tandrel.velmora/push"). The browser
 * has no such channel: its token is always none, so no push device is registered from it.
 */
export interface PushTokenChannel {
  getToken(): Promise<string | null>;
}

const browserChannel: PushTokenChannel = { getToken: () => Promise.resolve(null) };

let channel: PushTokenChannel = browserChannel;

export function pushTokenChannel(): PushTokenChannel {
  return channel;
}

/** The phone build (or a test) puts its channel in place. */
export function setPushTokenChannel(c: PushTokenChannel | null): void {
  channel = c ?? browserChannel;
}
