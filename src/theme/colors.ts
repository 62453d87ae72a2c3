// Colours that carry a meaning across the app; a page names the meaning, not the hex.
export const NAVY = "#0F2A4A";
/** The slightly bluer navy of the splash, the banner and the support tiles. */
export const NAVY_DEEP = "#0F2A4D";
export const GREEN = "#1B6B4A";
export const ORANGE = "#E67E22";
/**
 * The same orange, darkened just enough for small text to read on white and for white text on
 * it (4.5 : 1); the lighter one stays for tiles and icons.
 */
export const ORANGE_INK = "#B56015";
export const PAGE_BG = "#F6F7F9";
/** The pale blue behind the head-count summaries and the total lines of the plans. */
export const PANEL_BG = "#E8EEF6";
// Darker than the usual error red by the least that lets small red text read on its own pale
// tint (the alarm boxes, the check line), 4.5 : 1.
export const RED = "#C52A2A";
export const BLUE = "#1565C0";
// Mid grey, a touch darker than usual so small grey text still reads on the page ground.
export const GREY = "#717171";
/** What an empty field shows: the lightest grey that still reads on a white field. */
export const HINT_GREY = "#767676";
export const BLACK_87 = "rgba(0,0,0,0.87)";
export const BLACK_54 = "rgba(0,0,0,0.54)";
export const WHITE_70 = "rgba(255,255,255,0.7)";
/** The faint white of small text on the green, the least opacity that still reads (4.5 : 1). */
export const WHITE_ON_GREEN = "rgba(255,255,255,0.77)";
/** The busy-month and expiring-contract orange of the affair plan. */
export const DARK_ORANGE = "#EF6C00";
/** A deeper shade of that orange for text on white, which the lighter one is too pale for. */
export const DARK_ORANGE_INK = "#B85000";
/** The light green behind the affair plan's effect panels. */
export const LIGHT_GREEN = "#E6F3EC";
