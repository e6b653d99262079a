// The names the app's lock across tabs speaks by (tabLock.ts), and the page's first script that uses
// them: plain JavaScript, so that the build's configuration can put it into the page as it is.
export const OWNER_MARK = 'velmora_app_owner';
export const CHANNEL_NAME = 'velmora-app-lock';
/** What the reloaded owner's page posts from its head, before the app's code has arrived. */
export const RELOAD_HELLO = 'reloading';

/** A tab that owned the app says at once, from its page's head, that it is back. */
export const RELOAD_HELLO_SCRIPT =
  `try{if(sessionStorage.getItem(${JSON.stringify(OWNER_MARK)})==="1")` +
  `new BroadcastChannel(${JSON.stringify(CHANNEL_NAME)}).postMessage(${JSON.stringify(RELOAD_HELLO)})}catch(e){}`;
