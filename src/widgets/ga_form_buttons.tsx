import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { memo, useCallback, useState } from "react";
import { BLACK_87, NAVY } from "../theme/colors";
import { BriefMessage, useBriefMessage } from "./brief_message";
import { HapusPlan } from "./plan_dialogs/hapus_plan";
import { RubahPlan } from "./plan_dialogs/rubah_plan";
import { SimpanPlan } from "./plan_dialogs/simpan_plan";
import { TambahPlan } from "./plan_dialogs/tambah_plan";
import { useOpenPlan } from "./plan_dialogs/use_open_plan";

const label = { fontSize: 12, minHeight: 44 } as const;
// The message floats above the two rows of buttons, which end the page, so it never covers them.
const ANGKAT = "calc(120px + env(safe-area-inset-bottom, 0px))";

type Aksi = "simpan" | "tambah" | "rubah" | "hapus";

/** Which saved plan "Simpan" writes, above the buttons. */
function NamaOpenPlanRef() {
  const terbuka = useOpenPlan();
  return (
    <Typography
      sx={{
        mt: 2,
        fontSize: 12,
        fontWeight: terbuka ? 700 : 400,
        color: terbuka ? NAVY : BLACK_87,
        wordBreak: "break-word",
      }}
    >
      {terbuka ? `Plan: ${terbuka.nama}` : "Plan belum disimpan"}
    </Typography>
  );
}

/**
 * The four form buttons in two rows of two: save, save as new, switch to a saved plan, delete one,
 * under the name of the plan they work on. Each dialog is mounted only while open, so nothing
 * here redraws on a keystroke on the page.
 */
export const GaFormButtons = memo(function GaFormButtons() {
  const [buka, setBuka] = useState<Aksi | null>(null);
  const [teks, setTeks] = useState("");
  const pesan = useBriefMessage();
  const { show } = pesan;
  const { onClose: tutupPesan } = pesan.props;
  // A message still showing would sit over the dialog's buttons.
  const bukaDialog = (aksi: Aksi) => {
    tutupPesan(null);
    setBuka(aksi);
  };
  const selesai = useCallback(
    (kabar?: string) => {
      setBuka(null);
      if (kabar) {
        setTeks(kabar);
        show();
      }
    },
    [show],
  );
  return (
    <>
      <NamaOpenPlanRef />
      {/* The rows stand far enough apart for each button's touch area to be a full fingertip high. */}
      <Box
        sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: 1, rowGap: 1.5, mt: 1 }}
      >
        <Button variant="contained" onClick={() => bukaDialog("simpan")} sx={label}>
          Simpan
        </Button>
        <Button
          variant="contained"
          onClick={() => bukaDialog("tambah")}
          sx={{ ...label, bgcolor: NAVY }}
        >
          Tambah
        </Button>
        <Button variant="outlined" onClick={() => bukaDialog("rubah")} sx={label}>
          Rubah
        </Button>
        <Button variant="outlined" color="error" onClick={() => bukaDialog("hapus")} sx={label}>
          Hapus
        </Button>
      </Box>
      {buka === "simpan" && <SimpanPlan onSelesai={selesai} />}
      {buka === "tambah" && <TambahPlan onSelesai={selesai} />}
      {buka === "rubah" && <RubahPlan onSelesai={selesai} />}
      {buka === "hapus" && <HapusPlan onSelesai={selesai} />}
      <BriefMessage message={teks} lift={ANGKAT} {...pesan.props} />
    </>
  );
});
