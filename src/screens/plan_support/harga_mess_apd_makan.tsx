// The pricing page's blocks for living on site: mess, bathrooms, APD, catering and the own
// kitchen. Each is drawn once; its figures select their own texts.
import Divider from "@mui/material/Divider";
import { memo } from "react";
import { SPREI_PER_ORANG } from "../../services/barang_support";
import { rp, integerText as t } from "../../services/number_text";
import { type KebutuhanSupport, ORANG_PER_TOILET } from "../../services/support_needs";
import { BLACK_54 } from "../../theme/colors";
import { PlanField } from "../../widgets/plan_field";
import { Blok, boldSx, TabelItem, Teks, TotalBar } from "./harga_rows";

const barangMess = (k: KebutuhanSupport) => k.barangMess;
const barangApd = (k: KebutuhanSupport) => k.barangApd;

export const BlokMess = memo(function BlokMess() {
  return (
    <Blok
      nomor="1"
      judul="Mess - Kamar + Kasur + Bantal"
      catatan={`1 kamar isi 2 orang. Kasur, bantal, selimut 1 per orang. Sprei ${t(SPREI_PER_ORANG)} set biar bisa ganti pas cuci.`}
    >
      <Teks sx={boldSx} teks={(k) => `Jumlah Kamar: ${t(k.jmlKamar)} kamar`} />
      <PlanField field="biayaKamarMess" />
      <Divider />
      <TabelItem baris={barangMess} />
      <TotalBar
        label="Total Mess (Kamar + Kasur + Bantal + Selimut + Sprei)"
        jumlah={(k) => k.totalMess}
      />
    </Blok>
  );
});

export const BlokMck = memo(function BlokMck() {
  return (
    <Blok
      nomor="2"
      judul="Kamar Mandi / MCK"
      catatan={`1 toilet + 1 shower untuk ${t(ORANG_PER_TOILET)} orang.`}
    >
      <Teks
        sx={boldSx}
        teks={(k) => `Jumlah: ${t(k.jmlToilet)} Toilet + ${t(k.jmlToilet)} Shower`}
      />
      <PlanField field="biayaKamarMandi" />
      <TotalBar label="Total Kamar Mandi" jumlah={(k) => k.totalKamarMandi} />
    </Blok>
  );
});

export const BlokApd = memo(function BlokApd() {
  return (
    <Blok
      nomor="3"
      judul="APD - Sepatu, Helm, Kacamata, Masker, Seragam"
      catatan="Dipecah biar Logistik bisa cek stok satu-satu. Jumlah otomatis dari total karyawan."
    >
      <TabelItem baris={barangApd} />
      <TotalBar label="Total APD / Tahun" jumlah={(k) => k.totalApdTahun} />
      <Teks
        sx={{ color: BLACK_54, fontSize: 11 }}
        teks={(k) => `APD per orang per tahun: ${rp(k.apdPerOrang)}`}
      />
    </Blok>
  );
});

export const BlokCatering = memo(function BlokCatering() {
  return (
    <Blok
      nomor="4"
      judul="Catering Per Bungkus"
      catatan="Untuk yang makan di pit. Bungkus lebih mahal karena ada box + antar."
    >
      <Teks
        sx={boldSx}
        teks={(k) =>
          `Bungkus: ${t(k.bungkusHari)} bungkus/hari | Kantin: ${t(k.porsiHari)} porsi/hari`
        }
      />
      <PlanField field="hargaCateringBungkus" />
      <PlanField field="hargaCateringKantin" />
      <TotalBar label="Total Catering Bungkus / Bulan" jumlah={(k) => k.cateringBungkusBulan} />
      <TotalBar
        label="Total Catering Kantin / Bulan"
        jumlah={(k) => k.cateringKantinBulan}
        catatan={(k) => k.catatanAffair.porsi}
      />
    </Blok>
  );
});

export const BlokMasak = memo(function BlokMasak() {
  return (
    <Blok
      nomor="5"
      judul="Masak Sendiri - Per Bulan"
      catatan="Bandingin sama catering. Murah tapi risiko ditanggung perusahaan."
    >
      <PlanField field="biayaMasakPorsi" />
      <PlanField field="gajiCookHelper" />
      <PlanField field="biayaDapur" />
      <TotalBar
        label="Total Masak Sendiri / Bulan"
        jumlah={(k) => k.masakSendiriBulan}
        catatan={(k) => k.catatanAffair.porsi}
      />
      <TotalBar
        label="Selisih Catering - Masak Sendiri"
        jumlah={(k) => k.selisihCatering}
        catatan={(k) => k.catatanAffair.porsi}
      />
    </Blok>
  );
});
