import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { hasilGaji } from "../../providers/gaji_derived";
import { useGajiSelector } from "../../providers/use_gaji_provider";
import { roundHalfAway } from "../../services/number_text";
import { LEBIH_BAYAR } from "../../services/slip_gaji";
import { GREEN, ORANGE_INK } from "../../theme/colors";
import { BarisRincian as Baris } from "./gaji_rows";

const garis = <Divider sx={{ my: 1 }} />;

/** December's line: what is left to pay, or the refund paid with December's pay. */
const BarisDesember = memo(function BarisDesember() {
  const lebih = useGajiSelector((s) => roundHalfAway(hasilGaji(s).setahun.pphDesember) < 0);
  if (!lebih) {
    return (
      <Baris
        label="PPh 21 Desember"
        jumlah={(h) => h.setahun.pphDesember}
        tebal
        warna={ORANGE_INK}
      />
    );
  }
  return (
    <>
      <Baris
        label="Lebih Bayar Desember"
        jumlah={(h) => -h.setahun.pphDesember}
        tebal
        warna={GREEN}
      />
      <Typography sx={{ fontSize: 12, color: GREEN, textAlign: "right" }}>{LEBIH_BAYAR}</Typography>
    </>
  );
});

/** The year settled by the yearly rates, as December's pay works it out. */
export const SetahunCard = memo(function SetahunCard() {
  return (
    <Card component="section" aria-label="PPh 21 Setahun" sx={{ p: 2 }}>
      <Baris label="Bruto Setahun" jumlah={(h) => h.setahun.brutoSetahun} />
      <Baris label="Biaya Jabatan" jumlah={(h) => h.setahun.biayaJabatan} />
      <Baris label="Iuran JHT + JP" jumlah={(h) => h.setahun.iuranJhtJp} />
      <Baris label="Neto Setahun" jumlah={(h) => h.setahun.netoSetahun} tebal />
      <Baris label="PTKP" jumlah={(h) => h.setahun.ptkp} />
      <Baris label="PKP" jumlah={(h) => h.setahun.pkp} tebal />
      {garis}
      <Baris label="PPh 21 Terutang" jumlah={(h) => h.setahun.terutang} tebal />
      <Baris label="Dipotong Jan - Nov" jumlah={(h) => h.setahun.dipotongJanNov} />
      <BarisDesember />
    </Card>
  );
});
