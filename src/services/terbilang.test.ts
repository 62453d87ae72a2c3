import { expect, test } from "vitest";
import { terbilang } from "./terbilang";

test.each([
  [0, "Nol rupiah"],
  [1, "Satu rupiah"],
  [10, "Sepuluh rupiah"],
  [11, "Sebelas rupiah"],
  [15, "Lima belas rupiah"],
  [20, "Dua puluh rupiah"],
  [99, "Sembilan puluh sembilan rupiah"],
  [100, "Seratus rupiah"],
  [111, "Seratus sebelas rupiah"],
  [1_000, "Seribu rupiah"],
  [1_001, "Seribu satu rupiah"],
  [11_000, "Sebelas ribu rupiah"],
  [100_000, "Seratus ribu rupiah"],
  [101_000, "Seratus satu ribu rupiah"],
  [1_000_000, "Satu juta rupiah"],
  [6_225_000, "Enam juta dua ratus dua puluh lima ribu rupiah"],
  [
    14_733_257,
    "Empat belas juta tujuh ratus tiga puluh tiga ribu dua ratus lima puluh tujuh rupiah",
  ],
  [2_000_001_000, "Dua miliar seribu rupiah"],
  [1_000_000_000_000, "Satu triliun rupiah"],
  // Rounded as the amount's text is: half a rupiah up, away from zero below it.
  [6_174_572.5, "Enam juta seratus tujuh puluh empat ribu lima ratus tujuh puluh tiga rupiah"],
  [-264_120, "Minus dua ratus enam puluh empat ribu seratus dua puluh rupiah"],
  [-0.4, "Nol rupiah"],
  [1e21, "Seribu kuintiliun rupiah"],
  [Number.NaN, "-"],
])("%d is written %j", (rupiah, kata) => {
  expect(terbilang(rupiah)).toBe(kata);
});
