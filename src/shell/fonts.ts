// The app ships its fonts: Roboto for the Latin scripts and Noto Sans JP for Japanese (see fontsJa.ts,
// loaded with the language). Nothing is fetched from a font service; the browser loads only the
// unicode ranges a page uses.
import './fonts.css';

export const appFontFamily = '"Roboto", "Noto Sans JP", system-ui, sans-serif';
