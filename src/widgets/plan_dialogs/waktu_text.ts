import { integerText } from "../../services/number_text";
import { tanggalPanjang } from "../../services/tanggal";

const dua = (n: number) => integerText(n).padStart(2, "0");

/** "9 Mei 2026", in the phone's own time zone. */
export function tanggalText(ms: number): string {
  return tanggalPanjang(new Date(ms));
}

/** "9 Mei 2026, 14.05": hours and minutes with the Indonesian point. */
export function waktuText(ms: number): string {
  const d = new Date(ms);
  return `${tanggalText(ms)}, ${dua(d.getHours())}.${dua(d.getMinutes())}`;
}
