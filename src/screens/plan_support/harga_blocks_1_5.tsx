// Blocks 1 to 5 of the pricing page: mess, bathrooms, APD, catering and the own kitchen.
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { GaProvider } from "../../providers/ga_provider";
import { ribuan, integerText as t } from "../../services/number_text";
import type { KebutuhanSupport } from "../../services/support_needs";
import { BLACK_54 } from "../../theme/colors";
import { barisItem, blok, boldSx, inputHarga, medan, totalBar } from "./harga_rows";

export function blokMess(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "1",
    "Mess - Kamar + Kasur + Bantal",
    "1 kamar isi 2 orang. Kasur, bantal, selimut 1 per orang. Sprei 2 set biar bisa ganti pas cuci.",
    <>
      <Typography sx={boldSx}>{`Jumlah Kamar: ${t(k.jmlKamar)} kamar`}</Typography>
      {inputHarga(s, "Biaya 1 Kamar Mess (Rp)", ...medan(s, "biayaKamarMess"))}
      <Divider />
      {barisItem(
        s,
        "Kasur",
        `${t(k.jmlKasur)} buah (1/org)`,
        ...medan(s, "hargaKasur"),
        k.totalKasur,
      )}
      {barisItem(
        s,
        "Bantal",
        `${t(k.jmlBantal)} buah (1/org)`,
        ...medan(s, "hargaBantal"),
        k.totalBantal,
      )}
      {barisItem(
        s,
        "Selimut",
        `${t(k.jmlSelimut)} buah (1/org)`,
        ...medan(s, "hargaSelimut"),
        k.totalSelimut,
      )}
      {barisItem(
        s,
        "Sprei",
        `${t(k.jmlSprei)} set (2/org)`,
        ...medan(s, "hargaSprei"),
        k.totalSprei,
      )}
      {totalBar("Total Mess (Kamar + Kasur + Bantal + Selimut + Sprei)", k.totalMess)}
    </>,
  );
}

export function blokMck(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "2",
    "Kamar Mandi / MCK",
    "1 toilet + 1 shower untuk 10 orang.",
    <>
      <Typography sx={boldSx}>
        {`Jumlah: ${t(k.jmlToilet)} Toilet + ${t(k.jmlToilet)} Shower`}
      </Typography>
      {inputHarga(s, "Biaya 1 Kamar Mandi (Rp)", ...medan(s, "biayaKamarMandi"))}
      {totalBar("Total Kamar Mandi", k.totalKamarMandi)}
    </>,
  );
}

export function blokApd(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "3",
    "APD - Sepatu, Helm, Kacamata, Masker, Seragam",
    "Dipecah biar Logistik bisa cek stok satu-satu. Jumlah otomatis dari total karyawan.",
    <>
      {barisItem(
        s,
        "Sepatu Safety",
        `${t(k.jmlSepatu)} pasang (2/org/th)`,
        ...medan(s, "hargaSepatuSafety"),
        k.totalSepatu,
      )}
      {barisItem(
        s,
        "Helm",
        `${t(k.jmlHelm)} buah (ganti 2 th)`,
        ...medan(s, "hargaHelm"),
        k.totalHelm,
      )}
      {barisItem(
        s,
        "Kacamata Safety",
        `${t(k.jmlKacamata)} buah (1/org/th)`,
        ...medan(s, "hargaKacamata"),
        k.totalKacamata,
      )}
      {barisItem(
        s,
        "Masker",
        `${t(k.jmlMasker)} pcs (1/org/bln)`,
        ...medan(s, "hargaMasker"),
        k.totalMasker,
      )}
      {barisItem(
        s,
        "Sarung Tangan",
        `${t(k.jmlSarungTangan)} pasang (1/org/bln)`,
        ...medan(s, "hargaSarungTangan"),
        k.totalSarungTangan,
      )}
      {barisItem(
        s,
        "Vest",
        `${t(k.jmlVest)} buah (1/org/th)`,
        ...medan(s, "hargaVest"),
        k.totalVest,
      )}
      {barisItem(
        s,
        "Seragam",
        `${t(k.jmlSeragam)} stel (4/org/th)`,
        ...medan(s, "hargaSeragam"),
        k.totalSeragam,
      )}
      {barisItem(
        s,
        "Raincoat",
        `${t(k.jmlRaincoat)} buah (1/org/th)`,
        ...medan(s, "hargaRaincoat"),
        k.totalRaincoat,
      )}
      {barisItem(
        s,
        "Earplug",
        `${t(k.jmlEarplug)} pasang (1/org/bln)`,
        ...medan(s, "hargaEarplug"),
        k.totalEarplug,
      )}
      {totalBar("Total APD / Tahun", k.totalApdTahun)}
      <Typography sx={{ color: BLACK_54, fontSize: 11 }}>
        {`APD per orang per tahun: Rp ${ribuan(k.apdPerOrang)}`}
      </Typography>
    </>,
  );
}

export function blokCatering(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "4",
    "Catering Per Bungkus",
    "Untuk yang makan di pit. Bungkus lebih mahal karena ada box + antar.",
    <>
      <Typography sx={boldSx}>
        {`Bungkus: ${t(k.bungkusHari)} bungkus/hari | Kantin: ${t(k.porsiHari)} porsi/hari`}
      </Typography>
      {inputHarga(s, "Harga Catering Per Bungkus (Rp)", ...medan(s, "hargaCateringBungkus"))}
      {inputHarga(s, "Harga Catering Kantin Per Porsi (Rp)", ...medan(s, "hargaCateringKantin"))}
      {totalBar("Total Catering Bungkus / Bulan", k.cateringBungkusBulan)}
      {totalBar("Total Catering Kantin / Bulan", k.cateringKantinBulan)}
    </>,
  );
}

export function blokMasak(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "5",
    "Masak Sendiri - Per Bulan",
    "Bandingin sama catering. Murah tapi risiko ditanggung perusahaan.",
    <>
      {inputHarga(s, "Biaya Masak Per Porsi (Rp)", ...medan(s, "biayaMasakPorsi"))}
      {inputHarga(s, "Gaji Cook + Helper / Bulan (Rp)", ...medan(s, "gajiCookHelper"))}
      {inputHarga(s, "Gas + Listrik + Dapur / Bulan (Rp)", ...medan(s, "biayaDapur"))}
      {totalBar("Total Masak Sendiri / Bulan", k.masakSendiriBulan)}
      {totalBar("Selisih Catering - Masak Sendiri", k.selisihCatering)}
    </>,
  );
}
