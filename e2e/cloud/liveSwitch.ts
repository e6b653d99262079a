/**
 * A phone's realtime sockets pass through here, so that a test can take its network away: the open
 * sockets drop, and while it is away every new one is refused at once. Install `route` before the app
 * loads (openApp's `beforeLoad`).
 */
import type { BrowserContext, WebSocketRoute } from 'playwright-core';

export function switchableRealtime() {
  const open = new Set<WebSocketRoute>();
  let away = false;
  const drop = async () => {
    away = true;
    for (const ws of [...open]) await ws.close({ code: 1006 }).catch(() => {});
    open.clear();
  };
  return {
    route: (context: BrowserContext) =>
      context.routeWebSocket(/\/realtime\/v1\/websocket/, (ws) => {
        if (away) {
          void ws.close({ code: 1006 }).catch(() => {});
          return;
        }
        ws.connectToServer();
        open.add(ws);
        ws.onClose(() => void open.delete(ws));
      }),
    /** Only the live connection is lost: requests still get through, notices no longer come. */
    dropLive: drop,
    async goAway(context: BrowserContext) {
      away = true;
      await context.setOffline(true);
      await drop();
    },
    async comeBack(context: BrowserContext) {
      away = false;
      await context.setOffline(false);
    },
  };
}
