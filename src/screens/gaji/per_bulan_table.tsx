import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { memo } from "react";
import { hasilGaji } from "../../providers/gaji_derived";
import { useGajiSelector } from "../../providers/use_gaji_provider";
import { samaIsi } from "../../providers/use_store";
import { opsiBulan } from "../../services/gaji";
import { rp } from "../../services/number_text";
import { BLACK_54, NAVY, ORANGE_INK } from "../../theme/colors";

const KOLOM = ["Bruto PPh 21", "PPh 21", "Take Home Pay"] as const;

const tanda = { display: "block", fontSize: "0.85em", fontWeight: 700 } as const;

// A month takes one line where the three amounts fit beside it; in a narrow column, or with
// large text, each month stacks its amounts under its name, each named. The widths are in em, so
// the switch follows the text size.
const tabelSx = {
  containerType: "inline-size",
  fontSize: "0.8125rem",
  "& table": { width: "100%", borderCollapse: "collapse" },
  "& th, & td": {
    px: "4px",
    py: "5px",
    textAlign: "right",
    whiteSpace: "nowrap",
    verticalAlign: "top",
    borderTop: "1px solid rgba(0,0,0,0.08)",
  },
  "& thead th": { color: BLACK_54, fontWeight: 700, whiteSpace: "normal" },
  "& tbody th": { textAlign: "left", fontWeight: 700 },
  "@container (max-width: 25em)": {
    "& table, & tbody, & tr": { display: "block" },
    "& thead": {
      position: "absolute",
      width: 1,
      height: 1,
      overflow: "hidden",
      clipPath: "inset(50%)",
    },
    "& tr": { borderTop: "1px solid rgba(0,0,0,0.08)", py: "4px" },
    "& tbody th, & td": {
      display: "flex",
      justifyContent: "space-between",
      columnGap: "8px",
      flexWrap: "wrap",
      border: 0,
      px: 0,
      py: "2px",
    },
    "& td::before": { content: "attr(data-label)", color: BLACK_54 },
    "& .tanda": { display: "inline", ml: "6px" },
  },
} as const;

const BarisBulan = memo(function BarisBulan({ bulan }: { bulan: number }) {
  const [bruto, pph21, thp, thr, desember] = useGajiSelector((s) => {
    const b = hasilGaji(s).bulanan[bulan - 1];
    return [b?.brutoBulan ?? 0, b?.pph21 ?? 0, b?.takeHomePay ?? 0, b?.bulanTHR, b?.desember];
  }, samaIsi);
  const nama = opsiBulan[bulan - 1]?.slice(0, 3);
  return (
    <tr data-bulan={bulan}>
      <th scope="row">
        <span>
          {nama}
          {thr && (
            <Box component="span" className="tanda" sx={{ ...tanda, color: ORANGE_INK }}>
              THR
            </Box>
          )}
          {desember && (
            <Box component="span" className="tanda" sx={{ ...tanda, color: NAVY }}>
              Pasal 17
            </Box>
          )}
        </span>
      </th>
      {[bruto, pph21, thp].map((x, i) => (
        <td key={KOLOM[i]} data-label={KOLOM[i]}>
          {rp(x)}
        </td>
      ))}
    </tr>
  );
});

const BULAN = opsiBulan.map((_, i) => i + 1);

/** The page's year month by month: what is taxed, the tax, and what is paid out. */
export const PerBulanTable = memo(function PerBulanTable() {
  return (
    <Card component="section" aria-label="Per Bulan" sx={{ p: 1.5 }}>
      <Box sx={tabelSx}>
        <table aria-label="Per Bulan">
          <thead>
            <tr>
              <th scope="col">Bulan</th>
              {KOLOM.map((k) => (
                <th key={k} scope="col">
                  {k}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {BULAN.map((b) => (
              <BarisBulan key={b} bulan={b} />
            ))}
          </tbody>
        </table>
      </Box>
    </Card>
  );
});
