// Colours that carry a meaning across the app; a page names the meaning, not the hex.
export const NAVY = "#0F2A4A";
/** The slightly bluer navy of the splash, the banner and the support tiles. */
export const NAVY_DEEP = "#0F2A4D";
export const GREEN = "#1B6B4A";
export const ORANGE = "#E67E22";
export const PAGE_BG = "#F6F7F9";
/** The pale blue behind the head-count summaries and the total lines of the plans. */
export const PANEL_BG = "#E8EEF6";
export const RED = "#D32F2F";
export const BLUE = "#1565C0";
export const GREY = "#757575";
export const BLACK_87 = "rgba(0,0,0,0.87)";
export const BLACK_54 = "rgba(0,0,0,0.54)";
export const WHITE_70 = "rgba(255,255,255,0.7)";
/** The busy-month and expiring-contract orange of the affair plan. */
export const DARK_ORANGE = "#EF6C00";
/** A deeper shade of that orange for text on white, which the lighter one is too pale for. */
export const DARK_ORANGE_INK = "#B85000";
/** The light green behind the affair plan's effect panels. */
export const LIGHT_GREEN = "#E6F3EC";
