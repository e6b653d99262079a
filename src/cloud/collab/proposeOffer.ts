import { useEffect, useState } from 'react';

/**
 * Whether a follower's menus offer "Suggest a change". Off only when the member's right to propose
 * is known to be off; when it cannot be read (offline, no context) the entry stays and the flow's
 * own check explains. The owner and the administrator's view keep it as before.
 */
export async function suggestOffered(): Promise<boolean> {
  // loaded on demand: the screens that ask must not carry the backend client at start
  const [{ loadCollabContext }, { memberMay }] = await Promise.all([
    import('./collabContext'),
    import('./chatAccess'),
  ]);
  const ctx = await loadCollabContext().catch(() => null);
  if (!ctx || ctx.isOwner || ctx.isAdminView) return true;
  return (await memberMay(ctx.teamId, 'propose').catch(() => null)) !== false;
}

/**
 * `suggestOffered` for a screen: false while it is read, so a refused entry never flashes in. The
 * owner can grant or take the right while the screen stays open, so every touch and every return to
 * the app reads it again (one read at a time; a touch during a read reads once more after it): the
 * menu that touch opens shows the current answer.
 */
export function useSuggestOffered(readOnly: boolean): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    if (!readOnly) return;
    let live = true;
    let reading = false;
    let again = false;
    const read = () => {
      if (reading) {
        again = true;
        return;
      }
      reading = true;
      void suggestOffered()
        .catch(() => true)
        .then((v) => {
          reading = false;
          if (live) setOffered(v);
          if (live && again) {
            again = false;
            read();
          }
        });
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') read();
    };
    setOffered(false);
    read();
    window.addEventListener('pointerdown', read, true);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      window.removeEventListener('pointerdown', read, true);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [readOnly]);
  return offered;
}
