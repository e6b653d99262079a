import { useEffect, useState } from 'react';
import { addDays, sameDay, todayDate } from './calendarDates';

/**
 * Today at local midnight, moving on when the day changes while the screen stays open. A timer aims
 * at the next midnight; since a hidden page's timers run late, the day is also checked on coming back.
 */
const systemNow = () => new Date();

export function useToday(now: () => Date = systemNow): Date {
  const [today, setToday] = useState(() => todayDate(now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const t = todayDate(now());
      setToday((prev) => (sameDay(prev, t) ? prev : t));
    };
    const arm = () => {
      const current = now();
      const wait = addDays(todayDate(current), 1).getTime() - current.getTime();
      timer = setTimeout(
        () => {
          check();
          arm();
        },
        Math.max(1000, wait + 500),
      );
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') check();
    };
    check();
    arm();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [now]);
  return today;
}
