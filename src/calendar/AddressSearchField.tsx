/*
 * Renders a controlled address input and, below it, the geocoder's suggestions as buttons. Typing
 * reports the text to the parent at once, then waits for a pause before searching; the answer
 * fills the list, and a tap on an entry writes its formatted line back through `onChange`. The
 * parent owns the text, while the refs hold what must survive renders without causing one: the
 * waiting timer, the last query and the number of the newest request.
 */
import { useEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import MapRounded from '@mui/icons-material/MapRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import { useAppLocalizations } from '../shell/locale';
import { formatGeocoderAddress, searchGeocoder, type GeocoderResult } from './geocoder';
import { CHARCOAL, DARK, FAINT_LINE, GREY_TEXT, HINT, SLATE } from './calendarPalette';

const DEBOUNCE_MS = 600;
/**
 * Compared with the trimmed length, so two letters and a space do not start a search.
 */
const MIN_QUERY = 3;

/**
 * An address row with suggestions from the geocoding service while the coach types. The service is
 * rate-limited and public: it is asked once per pause in typing, only when the trimmed text changed
 * by typing; choosing a suggestion writes it without a new search.
 */
export function AddressSearchField({
  label,
  value,
  onChange,
  testId,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  const l = useAppLocalizations();
  const [suggestions, setSuggestions] = useState<GeocoderResult[]>([]);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts as the text already in the field, so opening a filled form and adding a space to it
  // sends no request.
  const lastQuery = useRef(value.trim());
  // Number of the newest request. Raising it makes the answers of earlier requests stale, since a
  // request that is under way is not aborted.
  const latest = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each mount because React's StrictMode runs the cleanup and the effect once more
    // in development; the ref would otherwise stay false and every answer would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
      // Without this, a pause still running at unmount would send a request nobody waits for.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const search = async (query: string) => {
    const ticket = ++latest.current;
    try {
      const results = await searchGeocoder(query);
      // an answer to a query typed over since is dropped
      if (!shown.current || ticket !== latest.current) return;
      setSuggestions(results);
      setBusy(false);
    } catch {
      // A failure ends the spinner without a message, and suggestions already listed stay. A stale
      // failure must leave the spinner to the newer request.
      if (shown.current && ticket === latest.current) setBusy(false);
    }
  };

  const typed = (text: string) => {
    // Comes before the early return, so edits that change only outer spaces still reach the field.
    onChange(text);
    const query = text.trim();
    if (query === lastQuery.current) return;
    lastQuery.current = query;
    // Each changed query restarts the pause: four letters typed 200 ms apart lead to one request,
    // 600 ms after the last.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (query.length >= MIN_QUERY) {
      // The spinner covers the pause as well as the request itself.
      setBusy(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void search(query);
      }, DEBOUNCE_MS);
    } else {
      // No request replaces the old one here, so the number is raised by hand; a late answer would
      // otherwise put suggestions back under a text cut down to two letters.
      latest.current++;
      setSuggestions([]);
      setBusy(false);
    }
  };

  const choose = (r: GeocoderResult) => {
    const line = formatGeocoderAddress(r);
    // Records the chosen line as already searched, so a later edit that leaves the same trimmed
    // text does not query it.
    lastQuery.current = line.trim();
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Drops the answer of a request still under way, which would reopen the list just closed.
    latest.current++;
    setBusy(false);
    setSuggestions([]);
    onChange(line);
  };

  return (
    <div data-testid={testId}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0 0' }}>
        <MapRounded sx={{ fontSize: 18, color: SLATE }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 12, color: GREY_TEXT }}>{label}</div>
          <InputBase
            fullWidth
            value={value}
            placeholder={l.streetSquareHint}
            onChange={(e) => typed(e.target.value)}
            inputProps={{ 'data-testid': `${testId}-input`, 'aria-label': label }}
            sx={{
              fontSize: 15,
              color: DARK,
              minHeight: 48,
              '& input::placeholder': { color: HINT, opacity: 1 },
            }}
            endAdornment={
              busy ? (
                <CircularProgress
                  data-testid={`${testId}-busy`}
                  size={14}
                  thickness={4}
                  sx={{ color: SLATE }}
                />
              ) : null
            }
          />
        </div>
      </div>
      {suggestions.length > 0 && (
        <div style={{ borderTop: `1px solid ${FAINT_LINE}`, borderBottom: `1px solid ${FAINT_LINE}` }}>
          {suggestions.map((r, i) => {
            // The same line is shown and later written by `choose`; the service's longer name
            // appears below it only when it differs.
            const line = formatGeocoderAddress(r);
            return (
              <button
                key={i}
                type="button"
                data-testid="address-suggestion"
                onClick={() => choose(r)}
                style={{
                  display: 'flex',
                  width: '100%',
                  gap: 6,
                  alignItems: 'flex-start',
                  padding: '8px 8px 8px 48px',
                  minHeight: 48,
                  border: 0,
                  background: 'transparent',
                  textAlign: 'left',
                  cursor: 'pointer',
                  font: 'inherit',
                }}
              >
                <PlaceRounded sx={{ fontSize: 13, color: '#78909C', mt: '2px' }} />
                <span style={{ minWidth: 0, flex: 1 }}>
                  <span
                    style={{
                      display: 'block',
                      fontSize: 13,
                      color: CHARCOAL,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {line}
                  </span>
                  {r.display_name && r.display_name !== line && (
                    <span
                      style={{
                        display: 'block',
                        fontSize: 10,
                        color: '#78909C',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {r.display_name}
                    </span>
                  )}
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
