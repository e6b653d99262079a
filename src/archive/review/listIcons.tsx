/*
 * Builds the list's svg icons once, when the module loads, and exports them as finished React
 * elements. Rows place the same element wherever the icon appears; React elements are immutable,
 * so sharing one between many rows is fine. Colour and size are therefore fixed per constant, and
 * a different look needs another constant.
 */
import type { CSSProperties } from 'react';
import './reviewRows.css';

// The list's icons as plain elements, drawn as the material icons are (their paths and their classes):
// a row or chip coming into view then costs no icon component and no style work for it.
function icon(paths: readonly string[], style?: CSSProperties) {
  // The svg is hidden from screen readers, so the control around it must carry its own label or
  // text. The path data doubles as the React key, so the paths within one icon must differ.
  return (
    <svg
      className="MuiSvgIcon-root MuiSvgIcon-fontSizeMedium rv-icon"
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      style={style}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/**
 * White, because the manual point row draws it on a solid green or red square.
 */
export const addIcon = icon(
  [
    'M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1',
  ],
  { color: '#fff' },
);

export const commentIcon = icon(
  [
    'M20 4v12H5.17L4 17.17V4zm0-2H4c-1.1 0-2 .9-2 2v15.59c0 .89 1.08 1.34 1.71.71L6 18h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2',
  ],
  { color: '#546E7A' },
);

export const deleteIcon = icon(
  [
    'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2zM9 9h6c.55 0 1 .45 1 1v8c0 .55-.45 1-1 1H9c-.55 0-1-.45-1-1v-8c0-.55.45-1 1-1m6.5-5-.71-.71c-.18-.18-.44-.29-.7-.29H9.91c-.26 0-.52.11-.7.29L8.5 4H6c-.55 0-1 .45-1 1s.45 1 1 1h12c.55 0 1-.45 1-1s-.45-1-1-1z',
  ],
  { color: '#E53935' },
);

/**
 * Three paths make up this one icon; the inline size sets it smaller than the play icon, 16
 * against 18.
 */
export const addTimeIcon = icon(
  [
    'M10.75 8c-.41 0-.75.34-.75.75v4.69c0 .35.18.67.47.85l3.64 2.24c.33.2.76.11.97-.21.23-.34.12-.8-.23-1.01L11.5 13.3V8.75c0-.41-.34-.75-.75-.75',
    'M17.92 12c.05.33.08.66.08 1 0 3.9-3.1 7-7 7s-7-3.1-7-7 3.1-7 7-7c.7 0 1.37.1 2 .29V4.23c-.64-.15-1.31-.23-2-.23-5 0-9 4-9 9s4 9 9 9 9-4 9-9c0-.34-.02-.67-.06-1z',
    'M22 5h-2V3c0-.55-.45-1-1-1s-1 .45-1 1v2h-2c-.55 0-1 .45-1 1s.45 1 1 1h2v2c0 .55.45 1 1 1s1-.45 1-1V7h2c.55 0 1-.45 1-1s-.45-1-1-1',
  ],
  { fontSize: 16 },
);

export const playIcon = icon(
  [
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 13.5v-7c0-.41.47-.65.8-.4l4.67 3.5c.27.2.27.6 0 .8l-4.67 3.5c-.33.25-.8.01-.8-.4',
  ],
  { fontSize: 18 },
);

export const dropDownIcon = icon(
  [
    'm8.71 11.71 2.59 2.59c.39.39 1.02.39 1.41 0l2.59-2.59c.63-.63.18-1.71-.71-1.71H9.41c-.89 0-1.33 1.08-.7 1.71',
  ],
  { fontSize: 20 },
);
