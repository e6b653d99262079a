/*
 * Draws the archive's sort and filter chips and reports each pick to its parent, keeping no choice
 * of its own. The parent passes the current sort and filter keys down, a tapped chip calls back
 * with its own key, and the new key has to come back as a prop before the chip looks selected.
 * Chip definitions are rebuilt only when the texts change, which is what lets the memoised chips
 * skip redraws. The same chip elements go into either the one-row or the two-row layout.
 */
import { forwardRef, memo, useMemo, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import useMediaQuery from '@mui/material/useMediaQuery';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import HandshakeRounded from '@mui/icons-material/HandshakeRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import SentimentDissatisfiedRounded from '@mui/icons-material/SentimentDissatisfiedRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import type { AppLocalizations } from '../shell/locale';
import { sideFilters, type FilterKey, type SortKey } from './archiveRules';
import './archiveList.css';

interface ChipDef<K> {
  key: K;
  icon: ReactNode;
  label: string;
}

/**
 * Shared by the chip icons, so their size is set in one place.
 */
const iconSx = { fontSize: 16 };

// a sort or filter change redraws the two chips whose state changed, not all twelve
const Chip = memo(function Chip<K extends string>({
  def,
  kind,
  selected,
  disabled,
  onPick,
}: {
  /**
   * Compared by identity in the memo check: a definition rebuilt on each render would redraw its
   * chip every time, even with equal contents.
   */
  def: ChipDef<K>;
  kind: 'sort' | 'filter';
  selected: boolean;
  disabled: boolean;
  /**
   * Called with the definition's own key, so one handler serves a whole group of chips.
   */
  onPick: (key: K) => void;
}) {
  return (
    // the button is 48 px high, a touch area of its own; the pill drawn inside it is 32 px
    <ButtonBase
      data-testid={`archive-${kind}-${def.key}`}
      aria-pressed={selected}
      disabled={disabled}
      onClick={() => onPick(def.key)}
      className="archive-chip"
      style={{ opacity: disabled ? 0.35 : 1 }}
    >
      <span className={selected ? 'archive-chip-pill archive-chip-selected' : 'archive-chip-pill'}>
        {def.icon}
        {def.label}
      </span>
    </ButtonBase>
  );
}) as <K extends string>(props: {
  /**
   * memo() gives back a component type without the type parameter K. The cast restores it, so a
   * sort chip's definition is still checked against a handler that takes sort keys.
   */
  def: ChipDef<K>;
  kind: 'sort' | 'filter';
  selected: boolean;
  disabled: boolean;
  onPick: (key: K) => void;
}) => ReactNode;

const Caption = ({ children }: { children: string }) => (
  <div className="archive-filter-caption">{children}</div>
);

export interface ArchiveFilterBarProps {
  l: AppLocalizations;
  /**
   * A plain string compared with the chip keys; a value that equals none of them leaves the group
   * without a selected chip.
   */
  sortKey: string;
  filterKey: string;
  /**
   * When false, the chips whose keys are in sideFilters are dimmed and can't be pressed. One that
   * is already the current filter still shows as selected.
   */
  sideChipsEnabled: boolean;
  /**
   * Pass a handler with a stable identity here and in onFilter, or the whole group redraws
   * whenever the parent does.
   */
  onSort: (key: SortKey) => void;
  onFilter: (key: FilterKey) => void;
}

/** The dark sort and filter strip: one row above 600 px of width, two rows at 600 or less. */
export const ArchiveFilterBar = memo(
  forwardRef<HTMLDivElement, ArchiveFilterBarProps>(function ArchiveFilterBar(p, ref) {
    const { l } = p;
    const wide = useMediaQuery('(min-width:601px)');
    // Depends on the texts alone, so a sort change hands the chips the same definition objects as
    // before.
    const sorts: ChipDef<SortKey>[] = useMemo(
      () => [
        // the date labels carry their own arrow ("↓ Date")
        { key: 'date_desc', icon: null, label: l.dateDescendingSort },
        { key: 'date_asc', icon: null, label: l.dateAscendingSort },
        { key: 'won_first', icon: <EmojiEventsRounded sx={iconSx} />, label: l.winsLabel },
        { key: 'lost_first', icon: <SentimentDissatisfiedRounded sx={iconSx} />, label: l.lossesLabel },
      ],
      [l],
    );
    const filters: ChipDef<FilterKey>[] = useMemo(
      () => [
        { key: 'all', icon: null, label: l.allLabel },
        { key: 'home', icon: <HomeRounded sx={iconSx} />, label: l.homeLabel },
        { key: 'away', icon: <DirectionsRunRounded sx={iconSx} />, label: l.awayLabel },
        { key: 'won', icon: <CheckCircleOutlineRounded sx={iconSx} />, label: l.wonFilter },
        { key: 'lost', icon: <CancelOutlined sx={iconSx} />, label: l.lostFilter },
        { key: 'video', icon: <PlayCircleOutlineRounded sx={iconSx} />, label: l.withVideoFilter },
        { key: 'official', icon: <VerifiedRounded sx={iconSx} />, label: l.officialFilter },
        { key: 'friendly', icon: <HandshakeRounded sx={iconSx} />, label: l.friendliesFilter },
      ],
      [l],
    );
    // Going from date_desc to won_first turns the first chip's selected to false and the third's
    // to true; the other two get equal props and are skipped.
    const sortChips = sorts.map((d) => (
      <Chip
        key={d.key}
        def={d}
        kind="sort"
        selected={p.sortKey === d.key}
        disabled={false}
        onPick={p.onSort}
      />
    ));
    // Both conditions must hold to disable a chip: the sides are not available and the key is a
    // side filter. A key outside sideFilters, or any key while sideChipsEnabled is true, can be
    // picked.
    const filterChips = filters.map((d) => (
      <Chip
        key={d.key}
        def={d}
        kind="filter"
        selected={p.filterKey === d.key}
        disabled={!p.sideChipsEnabled && sideFilters.includes(d.key)}
        onPick={p.onFilter}
      />
    ));
    // The forwarded ref sits on the outer element, so it stays attached when the width crosses the
    // limit and the rows inside are rebuilt. data-rows tells which layout is drawn.
    return (
      <div ref={ref} data-testid="archive-filter-bar" data-rows={wide ? 1 : 2} className="archive-filter-bar">
        {wide ? (
          <div className="archive-filter-row">
            <Caption>{l.sortLabel}</Caption>
            {sortChips}
            <div className="archive-filter-divider" />
            <Caption>{l.filterLabel}</Caption>
            {filterChips}
          </div>
        ) : (
          <>
            <div className="archive-filter-row">
              <Caption>{l.sortLabel}</Caption>
              {sortChips}
            </div>
            <div className="archive-filter-row">
              <Caption>{l.filterLabel}</Caption>
              {filterChips}
            </div>
          </>
        )}
      </div>
    );
  }),
);
