// The kinds of row the pricing page is built from. Every amount arrives already worked out by
// the needs model; each figure selects its own text, so a keystroke redraws only the figures it
// changes, and a row's price field goes straight into the store.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { Fragment, memo, type ReactNode } from "react";
import { anggaran, kebutuhan } from "../../providers/ga_derived";
import type { GaProvider } from "../../providers/ga_provider";
import { useGaSelector, useGaStore } from "../../providers/use_ga_provider";
import { sameItems } from "../../providers/use_store_selector";
import { blokAnggaran, defBlok, type IdBlok } from "../../services/anggaran_support";
import { integerText, rp } from "../../services/number_text";
import type { FlagFieldKey, NumberFieldKey } from "../../services/plan_schema";
import type { BarisBarang, BarisSewa, KebutuhanSupport } from "../../services/support_needs";
import { BLACK_54, GREY, NAVY, PANEL_BG } from "../../theme/colors";
import { diLuarLayar } from "../../widgets/di_luar_layar";
import { PlanField } from "../../widgets/plan_field";
import { PlanSewaBeli } from "../../widgets/plan_sewa_beli";
import { PlanText, SelectedText } from "../../widgets/plan_text";

/** A text of the page, from the needs of the plan and the plan itself. */
export type DariKebutuhan<T> = (k: KebutuhanSupport, s: GaProvider) => T;
export const textSx = { fontSize: 12, whiteSpace: "pre-wrap" } as const;
export const boldSx = { fontSize: 12, fontWeight: 700, whiteSpace: "pre-wrap" } as const;
// On a 360-wide phone a row's name column is narrower than "Excavator" or "(MGR+SPV+FR+STF)":
// such a word breaks rather than slide under the field beside it.
const nameSx = { ...boldSx, overflowWrap: "anywhere" } as const;
const detailSx = {
  color: BLACK_54,
  fontSize: 12,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
} as const;
export const headingSx = { color: NAVY, fontSize: 12, fontWeight: 700, mt: 1 } as const;
export const totalSx = { color: NAVY, fontSize: 12, fontWeight: 700, textAlign: "right" } as const;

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
      <Typography sx={{ color: BLACK_54, fontSize: 12, mt: 0.75, whiteSpace: "pre-wrap" }}>
        {catatan}
      </Typography>
    </>
  );
});

/**
 * A numbered block: the number in a navy circle, the title, the note, then its rows. Number,
 * title and note are the budget's own (`BLOK_SUPPORT`).
 */
export function Blok({ id, children }: { id: IdBlok; children: ReactNode }) {
  const { nomor, judul, catatan } = defBlok(id);
  return (
    <Card
      component="section"
      aria-label={`${nomor}. ${judul}`}
      sx={{ p: 1.5, mt: 1.5, ...diLuarLayar(480) }}
    >
      <KepalaBlok nomor={nomor} judul={judul} catatan={catatan} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, mt: 1.25 }}>{children}</Box>
    </Card>
  );
}

type DariProps = { sx?: object };

/** A figure of the needs: `pilih` finds it, `tulis` writes it. */
function Figur<T>({
  pilih,
  tulis,
  sx,
}: DariProps & { pilih: DariKebutuhan<T>; tulis?: (value: T) => string }) {
  return <PlanText of={(s: GaProvider) => pilih(kebutuhan(s), s)} text={tulis} sx={sx} />;
}

/** A text worked out from the plan. */
export function Teks({ teks, ...props }: DariProps & { teks: DariKebutuhan<string> }) {
  return <Figur pilih={teks} {...props} />;
}

/** An amount worked out from the plan, written as rupiah unless `tulis` says how. */
export function Jumlah({
  jumlah,
  tulis = rp,
  ...props
}: DariProps & { jumlah: DariKebutuhan<number>; tulis?: (jumlah: number) => string }) {
  return <Figur pilih={jumlah} tulis={tulis} {...props} />;
}

// The small outlined boxes of the item and rental rows: 36 high, corners rounded by 8.
const boxSx = {
  "& .ga-field__box": { height: 36, borderRadius: "8px" },
  "& input": { fontSize: 12, py: 0, px: 1 },
} as const;
const rightSx = { ...boxSx, "& input": { ...boxSx["& input"], textAlign: "right" } } as const;
const centreSx = {
  ...boxSx,
  "& input": { ...boxSx["& input"], textAlign: "center", fontWeight: 700, px: 0.5 },
} as const;

// A row keeps name, box and total side by side while they fit, and wraps (the box, then the
// total, to a line of their own) when the phone's text is set large. Widths are in `ch` of the
// element's own font, so they grow with the text setting as the texts do.
const rowSx = { display: "flex", flexWrap: "wrap", alignItems: "center", gap: "6px" } as const;
const nameColSx = { flex: "1 1 8ch", minWidth: 0 } as const;
// "999.999.999.999" in the 12 px box font, its padding and outline.
const priceColSx = { flex: "none", width: "calc(13.8ch + 18px)", fontSize: 12 } as const;
// "9.999.999" in the 12 px bold box font, its padding and outline.
const countColSx = {
  flex: "none",
  width: "calc(8.3ch + 10px)",
  fontSize: 12,
  fontWeight: 700,
} as const;
// Room for "Rp 34.500.000" on one line, so the boxes of a table line up; a longer total takes
// more, on a line of its own if it must, and breaks only past the whole row's width.
const totalColSx = {
  flex: "none",
  ml: "auto",
  minWidth: "13ch",
  maxWidth: "100%",
  overflowWrap: "anywhere",
} as const;

/**
 * A unit such as "unit (MGR+SPV+FR+STF)", which may break after each "+" as well as at its
 * blanks: on a narrow row it then wraps between its parts rather than inside one.
 */
function satuanPecah(satuan: string) {
  const bagian = satuan.split("+");
  return bagian.map((b, i) =>
    i === bagian.length - 1 ? (
      b
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a fixed text keep their order
      <Fragment key={i}>
        {b}+<wbr />
      </Fragment>
    ),
  );
}

/**
 * An item row: name and quantity, its price field (named by the item) and the line total.
 * `baris` finds the row's figures among the needs.
 */
export const BarisItem = memo(function BarisItem({
  nama,
  satuan,
  harga,
  baris,
}: {
  nama: string;
  satuan: string;
  harga: BarisBarang["harga"];
  baris: DariKebutuhan<BarisBarang>;
}) {
  const store = useGaStore();
  return (
    <Box sx={rowSx}>
      <Box sx={nameColSx}>
        <Typography sx={nameSx}>{nama}</Typography>
        {/* An item's count follows its rule from the head count (`Barang.jumlah`). */}
        <Typography sx={detailSx}>
          <SelectedText
            store={store}
            of={(s: GaProvider) =>
              `${integerText(baris(kebutuhan(s), s).jumlah)} ${satuanPecah(satuan)}`
            }
          />
        </Typography>
      </Box>
      <Box sx={{ ...rightSx, ...priceColSx }}>
        <PlanField field={harga} name={nama} />
      </Box>
      {/* and its total is that count at its price */}
      <Jumlah sx={{ ...totalSx, ...totalColSx }} jumlah={(k, s) => baris(k, s).total} />
    </Box>
  );
});

/** Equal while both tables list the same items in the same order, whatever their counts. */
function sameRows<T extends { readonly nama: string }>(a: readonly T[], b: readonly T[]) {
  return a.length === b.length && a.every((r, i) => r.nama === b[i]?.nama);
}

/**
 * The rows of one table of items, as the needs model lists them. The table redraws only when
 * its items change, never for a count or a price: those are each row's own figures.
 */
export function TabelItem({ baris }: { baris: (k: KebutuhanSupport) => readonly BarisBarang[] }) {
  const rows = useGaSelector((s) => baris(kebutuhan(s)), sameRows);
  return rows.map((b, i) => (
    <BarisItem
      key={b.nama}
      nama={b.nama}
      satuan={b.satuan}
      harga={b.harga}
      baris={(k) => baris(k)[i] as BarisBarang}
    />
  ));
}

/** The rented-unit rows, as the needs model lists them. */
export function TabelRental() {
  const rows = useGaSelector((s) => kebutuhan(s).unitSewa, sameRows);
  return rows.map((u, i) => <BarisRental key={u.nama} unit={u} i={i} />);
}

/** A rented-unit row: count and monthly rent side by side, and what they come to. */
const BarisRental = memo(function BarisRental({ unit, i }: { unit: BarisSewa; i: number }) {
  return (
    <Box role="group" aria-label={unit.nama} sx={rowSx}>
      <Typography sx={{ ...nameSx, ...nameColSx }}>{unit.nama}</Typography>
      <Box sx={{ ...centreSx, ...countColSx }}>
        <PlanField field={unit.jml} name="Jml" />
      </Box>
      <Box sx={{ ...rightSx, ...priceColSx }}>
        <PlanField field={unit.sewa} name="Sewa / Bln" />
      </Box>
      <Jumlah
        sx={{ ...totalSx, ...totalColSx }}
        jumlah={(k) => (k.unitSewa[i] as BarisSewa).total}
      />
    </Box>
  );
});

/** The heading row of the rental block, on the same columns as the rows below it. */
export function JudulRental() {
  const head = { color: GREY, fontSize: 12, fontWeight: 700 } as const;
  // Each heading sits in a box of its column's font, so it keeps above its column.
  return (
    <Box aria-hidden sx={rowSx}>
      <Box sx={{ ...nameColSx, ...boldSx }}>
        <Typography sx={head}>Unit</Typography>
      </Box>
      <Box sx={countColSx}>
        <Typography sx={{ ...head, textAlign: "center" }}>Jml</Typography>
      </Box>
      <Box sx={priceColSx}>
        <Typography sx={{ ...head, textAlign: "center" }}>Sewa / Bln</Typography>
      </Box>
      <Box sx={{ ...totalColSx, ...boldSx }}>
        <Typography sx={{ ...head, textAlign: "right" }}>Total</Typography>
      </Box>
    </Box>
  );
}

const labelSx = { flex: 1, color: NAVY, ...boldSx } as const;
const amountSx = {
  color: NAVY,
  fontSize: 12,
  fontWeight: 700,
  whiteSpace: "nowrap",
  ml: "auto",
} as const;

const totalBarSx = {
  bgcolor: PANEL_BG,
  borderRadius: "8px",
  px: 1.25,
  py: 1,
  display: "flex",
  // An amount too long to stand beside its label takes the next line, at its right end.
  flexWrap: "wrap",
  alignItems: "center",
  gap: 1,
} as const;

/**
 * A total line: its label on the left, the amount at the right end. `catatan` is written
 * after the label: the affair's share in the amount, if it holds one.
 */
export const TotalBar = memo(function TotalBar({
  label,
  jumlah,
  catatan,
}: {
  label: string;
  jumlah: DariKebutuhan<number>;
  catatan?: DariKebutuhan<string>;
}) {
  return (
    <Box sx={totalBarSx}>
      {catatan ? (
        <Teks sx={labelSx} teks={(k, s) => label + catatan(k, s)} />
      ) : (
        <Typography sx={labelSx}>{label}</Typography>
      )}
      <Jumlah sx={amountSx} jumlah={jumlah} />
    </Box>
  );
});

/** One of a block's totals as the budget writes it, by its id; nothing while it has none. */
export const TotalBlok = memo(function TotalBlok({ blok, id }: { blok: IdBlok; id: string }) {
  const store = useGaStore();
  const total = (s: GaProvider) => blokAnggaran(anggaran(s), blok).total.find((y) => y.id === id);
  // The line redraws for its label alone; its amount writes its own text (benchmark row
  // "support pricing").
  const label = useGaSelector((s) => total(s)?.label ?? null);
  if (label === null) return null;
  return (
    <Box sx={totalBarSx}>
      <Typography sx={labelSx}>{label}</Typography>
      <Typography sx={amountSx}>
        <SelectedText store={store} of={(s: GaProvider) => rp(total(s)?.jumlah ?? 0)} />
      </Typography>
    </Box>
  );
});

/** Every total of a block, in the budget's order: for blocks whose totals follow a choice. */
export function TotalSemua({ blok }: { blok: IdBlok }) {
  const ids = useGaSelector(
    (s) => blokAnggaran(anggaran(s), blok).total.map((t) => t.id),
    sameItems,
  );
  return ids.map((id) => <TotalBlok key={id} blok={blok} id={id} />);
}

/**
 * An asset's choice between renting and buying, then the one price it is had at: its rent a
 * month, or the price of one.
 */
export const PilihSewaBeli = memo(function PilihSewaBeli({
  nama,
  beli,
  sewa,
  hargaBeli,
  jumlah,
}: {
  nama: string;
  beli: FlagFieldKey;
  sewa: NumberFieldKey;
  hargaBeli: NumberFieldKey;
  jumlah: DariKebutuhan<string>;
}) {
  const dibeli = useGaSelector((s) => s[beli]);
  return (
    <>
      <Box sx={{ ...rowSx, justifyContent: "space-between" }}>
        <Box sx={nameColSx}>
          <Typography sx={nameSx}>{nama}</Typography>
          <Teks sx={detailSx} teks={jumlah} />
        </Box>
        <PlanSewaBeli field={beli} />
      </Box>
      <PlanField field={dibeli ? hargaBeli : sewa} />
    </>
  );
});
