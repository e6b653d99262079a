/** The calendar's colours, shared by its screen, editor, cards, settings page and agenda picture. */
export const DARK = '#263238';
export const CHARCOAL = '#37474F';
export const SLATE = '#455A64';
/** Labels and hints: greys that keep 4.5:1 on the white cards. */
export const GREY_TEXT = '#546E7A';
export const GREY_ICON = '#607D8B';
export const HINT = '#66767E';
export const MUTED = '#90A4AE';
export const OUTLINE = '#B0BEC5';
export const CARD_BORDER = '#E6E9EC';
export const FAINT_LINE = '#ECEFF1';
export const ROW_LINE = '#EEF0F2';
export const PAGE_BG = '#F5F6FA';
export const AMBER = '#FFC107';
export const BLUE = '#1565C0';
export const PURPLE = '#6A1B9A';
export const RED = '#C62828';
export const ORANGE = '#E8862B';
