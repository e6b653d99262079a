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

/** `suggestOffered` for a screen: false while it is read, so a refused entry never flashes in. */
export function useSuggestOffered(readOnly: boolean): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    if (!readOnly) return;
    let live = true;
    setOffered(false);
    void suggestOffered()
      .catch(() => true)
      .then((v) => {
        if (live) setOffered(v);
      });
    return () => {
      live = false;
    };
  }, [readOnly]);
  return offered;
}
