/*
 * Shows the active team's players as a searchable contact list in lettered sections, with a strip
 * of index letters at the side for jumping through it. The team is loaded once on mount; from then
 * on the sections are derived from the team, the search text, the sort order and the language. The
 * section headers register their elements in a shared map as they mount, and a press or drag on
 * the strip reads that map to scroll the list. The letter under the finger is kept in state, which
 * colours the strip and shows the large bubble until shortly after the release.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ContactsRounded from '@mui/icons-material/ContactsRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { Team } from '../data/team';
import { activeTeam } from '../data/teamsStore';
import { useAppLocalizations } from '../shell/locale';
import type { DialogRoute } from '../widgets/dialogs';
import { touchArea } from '../widgets/touchArea';
import {
  contactSections,
  contactsIndexLetters,
  indexLetterAt,
  jumpTarget,
  listedContacts,
} from './contactsRules';
import { PlayerCard } from './PlayerCard';

/**
 * Fills both the app bar and the search band under it, so the two read as one block; on light
 * ground it is the text colour.
 */
const INK = '#263238';

export function ContactsScreen({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const [team, setTeam] = useState<Team | null>(null);
  // Kept apart from `team`, because null there also stands for a load that found no team: that
  // case must end in the empty message, not in an endless spinner.
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const [byLastName, setByLastName] = useState(true);
  // The letter under the finger, which may have no section of its own; null hides the bubble.
  const [active, setActive] = useState<string | null>(null);
  // Null while the spinner or the empty message is shown, since the list is not rendered then;
  // `selectAt` checks for that.
  const listRef = useRef<HTMLDivElement | null>(null);
  const indexRef = useRef<HTMLDivElement | null>(null);
  // Section key to header element, filled by the headers' ref callbacks. A ref rather than state,
  // because a change here needs no new render.
  const headers = useRef(new Map<string, HTMLElement>());
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the load and the bubble's timer find out that the screen has gone before they set state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`: in strict mode React runs the effect, its cleanup
    // and the effect once more on the same refs, and a flag left at false would make the load
    // below drop its result.
    mounted.current = true;
    void activeTeam().then((t) => {
      if (!mounted.current) return;
      // Set before `loading` is cleared, so that the empty message cannot flash up between the
      // spinner and the list.
      setTeam(t);
      setLoading(false);
    });
    return () => {
      mounted.current = false;
      // A release just before the page closes leaves a timer running for up to 400 ms.
      if (clearTimer.current) clearTimeout(clearTimer.current);
    };
  }, []);

  // Memoised because a drag along the strip renders the screen again at each new letter, while the
  // sections stay the same. The sort flag goes to both calls, so that order and grouping follow
  // the same name. Without a team the list is empty.
  const sections = useMemo(
    () => contactSections(listedContacts(team?.players ?? [], query, byLastName, l), byLastName),
    [team, query, byLastName, l],
  );
  // The keys that have a section under the current search; the strip's look and the choice of a
  // jump target both depend on it.
  const present = new Set(sections.map(([k]) => k));

  // Turns a pointer height into a letter and scrolls the list to it; called for the first press
  // and for each move of a drag. `clientY` counts from the top of the viewport, so the strip's own
  // top is taken off: a press at 290 on a strip starting at 200 is 90 px into it.
  const selectAt = (clientY: number) => {
    const box = indexRef.current?.getBoundingClientRect();
    // A strip without a height has no letters to divide it among.
    if (!box || box.height === 0) return;
    const letter = indexLetterAt(clientY - box.top, box.height);
    // Many moves fall within one letter; stopping here saves a render and a scroll for each of
    // them.
    if (letter === active) return;
    setActive(letter);
    // The finger's letter may have no players, so the target is chosen among the headers that are
    // both mounted and part of the current sections.
    const target = jumpTarget(letter, new Set([...headers.current.keys()].filter((k) => present.has(k))));
    const list = listRef.current;
    if (!list) return;
    const header = target ? headers.current.get(target) : undefined;
    // The list is positioned, so a header's `offsetTop` is measured from the list and does not
    // change with scrolling; the list's own offset is 0 through its `inset: 0`. A header 640 px
    // down gives 640 - 0 = 640, which the browser caps at the end of the list. A positioned box
    // put between the two would break this measure. Without a target the list goes to its top.
    list.scrollTop = header ? header.offsetTop - list.offsetTop : 0;
  };

  // Upper case follows the app's language, as in Turkish, where i becomes İ. No team and a team
  // with an empty name both fall back to the general title.
  const title =
    team && team.teamName !== '' ? team.teamName.toLocaleUpperCase(l.localeName) : l.contactsUpper;
  return (
    <Box
      data-testid="contacts-screen"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: '#F8F9FA' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: INK, color: '#fff' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.closeButton}
            data-testid="page-back"
            onClick={() => route.close()}
            sx={touchArea()}
          >
            <ArrowBackRounded />
          </IconButton>
          <Box
            component="h1"
            sx={{
              my: 0,
              flex: 1,
              textAlign: 'center',
              fontSize: 17,
              fontWeight: 900,
              letterSpacing: 1.2,
              mr: 5,
            }}
          >
            {title}
          </Box>
        </Toolbar>
      </AppBar>
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <>
          <Box sx={{ bgcolor: INK, px: 2, pb: '14px' }}>
            <TextField
              fullWidth
              size="small"
              value={query}
              placeholder={l.searchPlayerHint}
              onChange={(e) => setQuery(e.target.value)}
              sx={{
                '& .MuiOutlinedInput-root': { bgcolor: '#ffffff14', borderRadius: '12px', color: '#fff' },
                // drawn a full 48 px high: the sort chips' taps take the 10 px below it
                '& .MuiOutlinedInput-input': { py: '12.5px', my: 0 },
                '& fieldset': { border: 'none' },
              }}
              slotProps={{
                htmlInput: { 'data-testid': 'contacts-search' },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchRounded sx={{ color: '#ffffff61' }} />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: '10px' }}>
              {[
                [false, l.firstNameLabel],
                [true, l.lastNameLabel],
              ].map(([last, label]) => {
                // The pairs mix a boolean and a text, so TypeScript types both items as either
                // one; hence the casts further down.
                const on = byLastName === last;
                return (
                  <Box
                    key={String(last)}
                    role="button"
                    aria-pressed={on}
                    data-testid={last ? 'contacts-sort-last' : 'contacts-sort-first'}
                    onClick={() => setByLastName(last as boolean)}
                    sx={{
                      ...touchArea({ y: 9 }),
                      px: 2,
                      py: 0.75,
                      borderRadius: '20px',
                      fontSize: 12,
                      fontWeight: 700,
                      cursor: 'pointer',
                      transition: 'all 200ms',
                      bgcolor: on ? '#fff' : '#ffffff1F',
                      color: on ? INK : '#ffffff8A',
                    }}
                  >
                    {label as string}
                  </Box>
                );
              })}
            </Box>
          </Box>
          {sections.length === 0 ? (
            <Box
              data-testid="contacts-empty"
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ContactsRounded sx={{ fontSize: 72, color: '#CFD8DC' }} />
              <Box sx={{ fontSize: 15, color: '#90A4AE' }}>
                {query !== '' ? l.noResults : l.noPlayersRegistered}
              </Box>
              {query === '' && <Box sx={{ fontSize: 13, color: '#B0BEC5' }}>{l.addThemFromTeamOverview}</Box>}
            </Box>
          ) : (
            <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <Box
                ref={listRef}
                sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pl: 2, pt: 1, pr: 6, pb: 4 }}
              >
                {sections.map(([key, players]) => (
                  <Box key={key}>
                    <Box
                      data-testid="contacts-section"
                      ref={(el: HTMLElement | null) => {
                        // The callback is a new function on each render, so React calls the old
                        // one with null and then the new one with the element. The map is complete
                        // again once the render is committed, and a section filtered out by the
                        // search leaves it.
                        if (el) headers.current.set(key, el);
                        else headers.current.delete(key);
                      }}
                      sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: '12px', mb: '6px' }}
                    >
                      <Box sx={{ fontSize: 13, fontWeight: 900, letterSpacing: 0.5, color: INK }}>{key}</Box>
                      <Box sx={{ flex: 1, height: '1px', bgcolor: '#E0E0E0' }} />
                    </Box>
                    {players.map((p) => (
                      <PlayerCard key={p.id} player={p} />
                    ))}
                  </Box>
                ))}
              </Box>
              <Box
                ref={indexRef}
                data-testid="contacts-index"
                onPointerDown={(e) => {
                  // With the pointer captured, the drag goes on when the thumb slides off the
                  // narrow strip. The optional call skips this where the DOM has no such method.
                  (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
                  // The press itself selects, so a tap without any movement jumps as well.
                  selectAt(e.clientY);
                }}
                onPointerMove={(e) => e.buttons !== 0 && selectAt(e.clientY)}
                onPointerUp={() => {
                  // Restarts the delay: with releases at 0 and 300 ms the bubble goes at 700 ms,
                  // not at 400 ms by the first timer.
                  if (clearTimer.current) clearTimeout(clearTimer.current);
                  // The bubble stays a moment after the release, so that a quick tap can still be
                  // read.
                  clearTimer.current = setTimeout(() => mounted.current && setActive(null), 400);
                }}
                onPointerCancel={() => setActive(null)}
                sx={{
                  // a 48 px wide strip for the thumb around the drawn 26 px
                  ...touchArea({ y: 0 }),
                  position: 'absolute',
                  right: 2,
                  top: '50%',
                  transform: 'translateY(-50%)',
                  // a height of its own, so that the letters share it: 18 px each, less on a short screen
                  height: `min(calc(100% - 16px), ${contactsIndexLetters.length * 18 + 8}px)`,
                  bgcolor: '#ffffffE6',
                  borderRadius: '14px',
                  boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
                  touchAction: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  py: 0.5,
                }}
              >
                {contactsIndexLetters.map((letter) => {
                  // Letters without a section are drawn smaller and paler but stay in place, so
                  // the strip's division does not shift while searching.
                  const has = present.has(letter);
                  // Wins over `has` in the colours: a letter without players is highlighted too
                  // while the finger is on it.
                  const on = active === letter;
                  return (
                    <Box
                      key={letter}
                      sx={{
                        width: 26,
                        flex: '1 1 0',
                        minHeight: 0,
                        maxHeight: 18,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        fontSize: has ? 11 : 9,
                        fontWeight: has ? 700 : 400,
                        color: on ? '#fff' : has ? INK : '#B0BEC5',
                        bgcolor: on ? INK : 'transparent',
                        borderRadius: '13px',
                        transition: 'all 120ms',
                      }}
                    >
                      {letter}
                    </Box>
                  );
                })}
              </Box>
              {active && (
                <Box
                  data-testid="contacts-bubble"
                  sx={{
                    position: 'absolute',
                    left: '50%',
                    top: '50%',
                    transform: 'translate(-50%, -50%)',
                    width: 60,
                    height: 60,
                    borderRadius: '50%',
                    bgcolor: INK,
                    color: '#fff',
                    fontSize: 30,
                    fontWeight: 900,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    pointerEvents: 'none',
                  }}
                >
                  {active}
                </Box>
              )}
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
