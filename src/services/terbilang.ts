// An amount of rupiah in Indonesian words, as a payslip writes the pay it hands over: the whole
// rupiah, rounded as every amount text is, with the "se-" forms of one (seratus, seribu, sebelas).

import { roundHalfAway } from "./number_text";

const SATUAN = ["", "satu", "dua", "tiga", "empat", "lima", "enam", "tujuh", "delapan", "sembilan"];
const SKALA = ["", "ribu", "juta", "miliar", "triliun", "kuadriliun", "kuintiliun"] as const;
const SKALA_TERBESAR = 1000n ** BigInt(SKALA.length - 1);

function belasan(n: number): string[] {
  if (n < 10) return n === 0 ? [] : [SATUAN[n] as string];
  if (n === 10) return ["sepuluh"];
  if (n === 11) return ["sebelas"];
  if (n < 20) return [`${SATUAN[n - 10]} belas`];
  return [`${SATUAN[Math.floor(n / 10)]} puluh`, ...belasan(n % 10)];
}

function ratusan(n: number): string[] {
  const ratus = Math.floor(n / 100);
  const depan = ratus === 0 ? [] : ratus === 1 ? ["seratus"] : [`${SATUAN[ratus]} ratus`];
  return [...depan, ...belasan(n % 100)];
}

function kata(n: bigint): string[] {
  // Past the largest named scale the count of that scale is itself written in words.
  if (n >= SKALA_TERBESAR * 1000n) {
    const atas = n / SKALA_TERBESAR;
    return [...kata(atas), SKALA[SKALA.length - 1] as string, ...kata(n % SKALA_TERBESAR)];
  }
  const out: string[] = [];
  for (let i = SKALA.length - 1; i >= 0; i--) {
    const kelompok = Number((n / 1000n ** BigInt(i)) % 1000n);
    if (kelompok === 0) continue;
    if (i === 1 && kelompok === 1) out.push("seribu");
    else out.push(...ratusan(kelompok), ...(i > 0 ? [SKALA[i] as string] : []));
  }
  return out;
}

/** "Enam juta dua ratus dua puluh lima ribu rupiah"; "Nol rupiah"; "Minus ..." below zero. */
export function terbilang(rupiah: number): string {
  if (!Number.isFinite(rupiah)) return "-";
  const bulat = roundHalfAway(rupiah);
  const n = BigInt(Math.abs(bulat));
  const words = n === 0n ? ["nol"] : kata(n);
  const teks = [...(bulat < 0 ? ["minus"] : []), ...words, "rupiah"].join(" ");
  return teks.charAt(0).toUpperCase() + teks.slice(1);
}
