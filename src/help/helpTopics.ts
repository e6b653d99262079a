import { useEffect, useRef } from 'react';

/**
 * The help-topic registry: each screen puts its tour under its topic keys while it is shown
 * ("scouting", "scouting:detail", ...), so tours and the help page can start it by key.
 */
export type HelpTopicRunner = () => Promise<boolean>;

const topics = new Map<string, HelpTopicRunner>();

/** Puts a screen's tour under a key, replacing one registered before under the same key. */
export function registerHelpTopic(key: string, run: HelpTopicRunner): void {
  topics.set(key, run);
}

/** Removes a key; an absent key is ignored. */
export function unregisterHelpTopic(key: string): void {
  topics.delete(key);
}

/** The tour registered under a key, if any. */
export function helpTopic(key: string): HelpTopicRunner | null {
  return topics.get(key) ?? null;
}

export function registeredHelpTopics(): string[] {
  return [...topics.keys()];
}

/**
 * Registers topics while the calling component is mounted. The runners may change between renders;
 * the registry always calls the latest one.
 */
export function useHelpTopics(runners: Readonly<Record<string, HelpTopicRunner>>): void {
  const latest = useRef(runners);
  useEffect(() => {
    latest.current = runners;
  });
  const keys = Object.keys(runners).sort().join('\n');
  useEffect(() => {
    const list = keys ? keys.split('\n') : [];
    for (const key of list) registerHelpTopic(key, () => latest.current[key]?.() ?? Promise.resolve(false));
    return () => {
      for (const key of list) unregisterHelpTopic(key);
    };
  }, [keys]);
}
