export function findChromium(): string | null;
export function ensureChromium(): string | null;
export const HOW_TO_INSTALL: string;
