// The app ships its fonts: Roboto for the Latin scripts and Noto Sans JP for Japanese. Nothing is
// fetched from a font service; the browser loads only the unicode ranges a page uses.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/800.css';
import '@fontsource/roboto/900.css';
import '@fontsource/noto-sans-jp/japanese-400.css';
import '@fontsource/noto-sans-jp/japanese-700.css';

export const appFontFamily = '"Roboto", "Noto Sans JP", system-ui, sans-serif';
