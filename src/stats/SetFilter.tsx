import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import FilterListRounded from '@mui/icons-material/FilterListRounded';
import type { AppLocalizations } from '../l10n';

/**
 * The whole-match entry and one per listed set. A chosen set that is not among them (the host's set
 * without data) is added in its place, so the control never shows a value it lacks.
 */
export function setFilterEntries(listed: readonly number[], selected: number | null): number[] {
  if (selected === null || listed.includes(selected)) return [...listed];
  return [...listed, selected].sort((a, b) => a - b);
}

export function SetFilter({
  l,
  sets,
  selected,
  onSelect,
  testId,
}: {
  l: AppLocalizations;
  sets: readonly number[];
  selected: number | null;
  onSelect(set: number | null): void;
  testId: string;
}) {
  const entries = setFilterEntries(sets, selected);
  const value = selected === null ? '' : String(selected);
  // React keeps the choice in the select's live value only; a copy of the page (the exported pictures
  // and PDF pages) takes the options' attributes, so the chosen option carries its own as well
  const selectRef = useRef<HTMLSelectElement | null>(null);
  useLayoutEffect(() => {
    for (const option of selectRef.current?.options ?? []) option.defaultSelected = option.value === value;
    if (selectRef.current) selectRef.current.value = value;
  });
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        bgcolor: '#fff',
        border: '1px solid #CFD8DC',
        borderRadius: '8px',
        px: 1,
        minHeight: 48,
        boxSizing: 'border-box',
      }}
    >
      <FilterListRounded sx={{ fontSize: 16, color: '#607D8B' }} />
      <Box component="label" sx={{ fontSize: 12, color: '#546E7A' }} htmlFor={testId}>
        {l.setLabel}
      </Box>
      <Box
        component="select"
        ref={selectRef}
        id={testId}
        data-testid={testId}
        value={value}
        onChange={(e: React.ChangeEvent<HTMLSelectElement>) =>
          onSelect(e.target.value === '' ? null : Number(e.target.value))
        }
        sx={{
          fontSize: 13,
          fontWeight: 600,
          border: 0,
          bgcolor: 'transparent',
          minHeight: 40,
          color: '#263238',
        }}
      >
        <option value="">{l.matchTotalLabel}</option>
        {entries.map((n) => (
          <option key={n} value={String(n)}>
            {l.setNumberLabel(n)}
          </option>
        ))}
      </Box>
    </Box>
  );
}
