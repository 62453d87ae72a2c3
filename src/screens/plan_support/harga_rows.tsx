// The kinds of row the pricing page is built from. Every amount arrives already worked out by
// the needs model; a row only lays it out and writes what the planner types into the store.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { memo, type ReactNode } from "react";
import { editReal, editWhole } from "../../providers/ga_edit";
import type { GaProvider } from "../../providers/ga_provider";
import { fixedText, integerText, rp } from "../../services/number_text";
import { BLACK_54, GREY, NAVY } from "../../theme/colors";
import { InputField } from "../../widgets/number_field";
import { diLuarLayar } from "../../widgets/off_screen";

export const PANEL_BG = "#E8EEF6";

/** Stores one value; the edit path around it does the notifying. */
export type Setter = (value: number) => void;

type Angka = {
  [K in keyof GaProvider]: GaProvider[K] extends number ? K : never;
}[keyof GaProvider];
/** The store fields the pricing page writes: prices, rents, counts and usage figures. */
export type FieldHarga = Extract<
  Angka,
  | `harga${string}`
  | `biaya${string}`
  | `sewa${string}`
  | `jml${string}`
  | `tarif${string}`
  | `kwh${string}`
  | `literAir${string}`
  | `gaji${string}`
>;

/** The setter of one store field. */
export function ke(s: GaProvider, field: FieldHarga): Setter {
  return (v) => {
    s[field] = v;
  };
}

/** A field's setter and the value it is drawn with, in the order the row builders take them. */
export function medan(s: GaProvider, field: FieldHarga): [Setter, number] {
  return [ke(s, field), s[field]];
}

export const textSx = { fontSize: 12, whiteSpace: "pre-wrap" } as const;
export const boldSx = { fontSize: 12, fontWeight: 700, whiteSpace: "pre-wrap" } as const;
// On a 360-wide phone a row's name column is narrower than "Excavator" or "(MGR+SPV+FR+STF)":
// such a word breaks rather than slide under the field beside it.
const nameSx = { ...boldSx, overflowWrap: "anywhere" } as const;
const detailSx = {
  color: BLACK_54,
  fontSize: 11,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
} as const;
export const headingSx = { color: NAVY, fontSize: 12, fontWeight: 700, mt: 1 } as const;
const totalSx = { color: NAVY, fontSize: 12, fontWeight: 700, textAlign: "right" } as const;

/** A block's number, title and note: fixed texts, drawn once. */
const KepalaBlok = memo(function KepalaBlok({
  nomor,
  judul,
  catatan,
}: {
  nomor: string;
  judul: string;
  catatan: string;
}) {
  return (
    <>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box
          sx={{
            width: 26,
            height: 26,
            flex: "none",
            borderRadius: "50%",
            bgcolor: NAVY,
            color: "#FFFFFF",
            fontSize: 12,
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {nomor}
        </Box>
        <Typography component="h2" sx={{ flex: 1, color: NAVY, fontSize: 14, fontWeight: 700 }}>
          {judul}
        </Typography>
      </Box>
      <Typography sx={{ color: BLACK_54, fontSize: 11, mt: 0.75, whiteSpace: "pre-wrap" }}>
        {catatan}
      </Typography>
    </>
  );
});

/** A numbered block: the number in a navy circle, the title, the note, then its rows. */
export function blok(nomor: string, judul: string, catatan: string, isi: ReactNode) {
  return (
    <Card
      component="section"
      aria-label={`${nomor}. ${judul}`}
      sx={{ p: 1.5, mt: 1.5, ...diLuarLayar(480) }}
    >
      <KepalaBlok nomor={nomor} judul={judul} catatan={catatan} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, mt: 1.25 }}>{isi}</Box>
    </Card>
  );
}

/** A full-width price field with a floating label. */
export function inputHarga(store: GaProvider, label: string, setter: Setter, current: number) {
  return (
    <InputField
      key={label}
      label={label}
      initial={fixedText(current)}
      onText={(text) => editReal(store, text, setter)}
    />
  );
}

/** A full-width count field with a floating label. */
export function inputJml(store: GaProvider, label: string, current: number, setter: Setter) {
  return (
    <InputField
      key={label}
      label={label}
      initial={integerText(current)}
      onText={(text) => editWhole(store, text, setter)}
    />
  );
}

// The small outlined boxes of the item and rental rows: 36 high, corners rounded by 8.
const boxSx = {
  "& .MuiOutlinedInput-root": { height: 36, borderRadius: "8px" },
  "& input": { fontSize: 12, py: 0, px: 1 },
} as const;
const rightSx = { ...boxSx, "& input": { ...boxSx["& input"], textAlign: "right" } } as const;
const centreSx = {
  ...boxSx,
  "& input": { ...boxSx["& input"], textAlign: "center", fontWeight: 700, px: 0.5 },
} as const;

export const ITEM_COLUMNS = "minmax(0, 1fr) 110px 95px";
// The unit's name keeps room for "Excavator"; on a narrow phone the rent box gives way instead.
export const RENTAL_COLUMNS = "minmax(68px, 1fr) 48px minmax(0, 105px) 95px";
const COLUMN_GAP = "6px";

type ItemProps = {
  store: GaProvider;
  nama: string;
  jumlah: string;
  setter: Setter;
  harga: number;
  total: string;
};

const BarisItem = memo(
  function BarisItem({ store, nama, jumlah, setter, harga, total }: ItemProps) {
    return (
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: ITEM_COLUMNS,
          columnGap: COLUMN_GAP,
          alignItems: "center",
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={nameSx}>{nama}</Typography>
          <Typography sx={detailSx}>{jumlah}</Typography>
        </Box>
        <Box sx={rightSx}>
          <InputField
            name={nama}
            hint="Harga"
            initial={fixedText(harga)}
            onText={(text) => editReal(store, text, setter)}
          />
        </Box>
        <Typography sx={totalSx}>{total}</Typography>
      </Box>
    );
  },
  // The setter only closes over the store, so a new one each draw changes nothing.
  (a, b) => a.nama === b.nama && a.jumlah === b.jumlah && a.total === b.total,
);

/** An item row: name and quantity, its price field (named by the item) and the line total. */
export function barisItem(
  store: GaProvider,
  nama: string,
  jumlah: string,
  setter: Setter,
  harga: number,
  total: number,
) {
  return (
    <BarisItem
      key={nama}
      store={store}
      nama={nama}
      jumlah={jumlah}
      setter={setter}
      harga={harga}
      total={rp(total)}
    />
  );
}

type RentalProps = {
  store: GaProvider;
  nama: string;
  jumlah: number;
  setJumlah: Setter;
  setSewa: Setter;
  sewa: number;
  total: string;
};

const BarisRental = memo(
  function BarisRental({ store, nama, jumlah, setJumlah, setSewa, sewa, total }: RentalProps) {
    return (
      <Box
        role="group"
        aria-label={nama}
        sx={{
          display: "grid",
          gridTemplateColumns: RENTAL_COLUMNS,
          columnGap: COLUMN_GAP,
          alignItems: "center",
        }}
      >
        <Typography sx={{ ...nameSx, minWidth: 0 }}>{nama}</Typography>
        <Box sx={centreSx}>
          <InputField
            name="Jml"
            initial={integerText(jumlah)}
            onText={(text) => editWhole(store, text, setJumlah)}
          />
        </Box>
        <Box sx={rightSx}>
          <InputField
            name="Sewa / Bln"
            hint="Sewa/bln"
            initial={fixedText(sewa)}
            onText={(text) => editReal(store, text, setSewa)}
          />
        </Box>
        <Typography sx={totalSx}>{total}</Typography>
      </Box>
    );
  },
  (a, b) => a.nama === b.nama && a.total === b.total,
);

/**
 * A rented-unit row: count and monthly rent side by side. The setters only store; the row's
 * edit path notifies once per keystroke.
 */
export function barisRental(
  store: GaProvider,
  nama: string,
  jumlah: number,
  setJumlah: Setter,
  setSewa: Setter,
  sewa: number,
  total: number,
) {
  return (
    <BarisRental
      key={nama}
      store={store}
      nama={nama}
      jumlah={jumlah}
      setJumlah={setJumlah}
      setSewa={setSewa}
      sewa={sewa}
      total={rp(total)}
    />
  );
}

/** The heading row of the rental block, on the same columns as the rows below it. */
export function judulRental() {
  const head = { color: GREY, fontSize: 10, fontWeight: 700 } as const;
  return (
    <Box
      key="judul"
      aria-hidden
      sx={{ display: "grid", gridTemplateColumns: RENTAL_COLUMNS, columnGap: COLUMN_GAP }}
    >
      <Typography sx={head}>Unit</Typography>
      <Typography sx={{ ...head, textAlign: "center" }}>Jml</Typography>
      <Typography sx={{ ...head, textAlign: "center" }}>Sewa / Bln</Typography>
      <Typography sx={{ ...head, textAlign: "right" }}>Total</Typography>
    </Box>
  );
}

const TotalBar = memo(function TotalBar({ label, amount }: { label: string; amount: string }) {
  return (
    <Box
      sx={{
        bgcolor: PANEL_BG,
        borderRadius: "8px",
        px: 1.25,
        py: 1,
        display: "flex",
        alignItems: "center",
        gap: 1,
      }}
    >
      <Typography sx={{ flex: 1, color: NAVY, ...boldSx }}>{label}</Typography>
      <Typography sx={{ color: NAVY, fontSize: 12, fontWeight: 700, whiteSpace: "nowrap" }}>
        {amount}
      </Typography>
    </Box>
  );
});

/** A total line: its label on the left, the amount at the right end. */
export function totalBar(label: string, amount: number) {
  return <TotalBar key={label} label={label} amount={rp(amount)} />;
}
