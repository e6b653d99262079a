import type { DateTime } from '../../data/dateTime';
import { formatShortDate } from '../../widgets/formatters';

/** The usage period in the UI language's numeric date form, first and last match joined by " – ". */
export function formatUsagePeriod(first: DateTime, last: DateTime, locale: string): string {
  return `${formatShortDate(first.toLocal(), locale)} – ${formatShortDate(last.toLocal(), locale)}`;
}
