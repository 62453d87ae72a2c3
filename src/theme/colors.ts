// Colours that carry a meaning across the app; a page names the meaning, not the hex.
export const NAVY = "#0F2A4A";
/** The slightly bluer navy of the splash, the banner and the support tiles. */
export const NAVY_DEEP = "#0F2A4D";
export const GREEN = "#1B6B4A";
export const ORANGE = "#E67E22";
export const PAGE_BG = "#F6F7F9";
export const RED = "#D32F2F";
export const BLUE = "#1565C0";
export const GREY = "#757575";
export const BLACK_87 = "rgba(0,0,0,0.87)";
export const BLACK_54 = "rgba(0,0,0,0.54)";
export const WHITE_70 = "rgba(255,255,255,0.7)";
