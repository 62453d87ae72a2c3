import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { BLACK_87, GREY, NAVY } from "../theme/colors";
import { TarsaAppBar } from "../widgets/ga_header";
import { Page } from "../widgets/page";
import { MOTTO } from "./splash_screen";

// A placeholder until the company's site is settled; shown as text only, never as a link.
export const WEBSITE = "www.morvane.example";
const PENGEMBANG = "PT. Morvane Kelta Urs";

type Bagian = { judul: string; isi: readonly string[] };

const PEMBUKA: readonly string[] = [
  "Produksi PT. Morvane Kelta Urs.",
  "Aplikasi perencanaan dan analisa kebutuhan General Support & Affair Project.",
];

/** The numbered sections, each a title and the lines of its card. */
const BAGIAN: readonly Bagian[] = [
  {
    judul: "1. Tentang Tarsa",
    isi: [
      "Tarsa membantu perencana General Affair menghitung kebutuhan site dari jumlah karyawan per departemen dan level jabatan.",
      "",
      "Yang dihitung Tarsa:",
      "\u2022 Mess, MCK, air bersih, listrik",
      "\u2022 Makan, catering, masak sendiri",
      "\u2022 APD, seragam, perlengkapan kerja",
      "\u2022 Transport LV, Bus Manhaul, antar cuti, ambulance",
      "\u2022 Office, laptop, PC, printer, ATK",
      "\u2022 HT dan Radio Rig untuk pengawas dan unit",
      "\u2022 Rental unit kerja",
      "\u2022 Tamu, CSR, izin, humas, pos luar",
      "\u2022 Gaji, THP, BPJS, dan PPh 21",
      "",
      "Hasil Tarsa adalah estimasi perencanaan. Angka akhir tetap harus dicek dengan kondisi lapangan, harga vendor, dan kebijakan perusahaan.",
    ],
  },
  {
    judul: "2. Apa itu General Support (GS) & General Affair (GA)",
    isi: [
      "General Support (GS) mengurus kebutuhan hidup dan kerja karyawan di site: mess, makan, air, listrik, transport, APD, dan perlengkapan kerja.",
      "",
      "General Affair (GA) mengurus hubungan luar site: tamu, CSR, izin, lahan, humas, vendor luar, dan pos keamanan luar.",
      "",
      "Di Tarsa, GA dan GS dibuat nyambung. Contohnya tamu dan peserta CSR otomatis menambah porsi makan, bus, dan HT di Support. Jadi anggaran tidak dihitung sendiri-sendiri.",
    ],
  },
  {
    judul: "3. Tentang Morvane",
    isi: [
      "PT. Morvane Kelta Urs adalah perusahaan yang bergerak di bidang pariwisata, UMKM, kuliner, pasar, dan kerajinan tradisional Indonesia.",
      "",
      "Morvane membangun ekosistem aplikasi untuk membantu UMKM, pelaku usaha, dan pekerja lapangan bekerja lebih rapi dari data.",
      "",
      `Info lengkap: ${WEBSITE}`,
    ],
  },
  {
    judul: "4. Kebijakan Privasi / Privacy Policy",
    isi: [
      "Terakhir diperbarui: 27 November 2026.",
      "",
      "1. Data yang Disimpan",
      "Tarsa menyimpan data yang user input sendiri, seperti nama site, jumlah karyawan per departemen, harga satuan, dan hasil hitungan. Data ini disimpan di perangkat user untuk keperluan perhitungan.",
      "",
      "2. Data yang TIDAK Kami Kumpulkan",
      "Tarsa tidak meminta akun, tidak meminta login, tidak mengambil kontak, tidak mengambil foto, tidak mengambil lokasi GPS, dan tidak merekam percakapan user.",
      "",
      "3. Data Tidak Dibagikan",
      "Tarsa tidak menjual, tidak menyewakan, dan tidak membagikan data user ke pihak lain.",
      "",
      "4. Iklan dan Pelacak",
      "Tarsa tidak menampilkan iklan dari pihak ketiga dan tidak menggunakan pelacak iklan.",
      "",
      "5. Keamanan Data",
      "Karena data tersimpan di perangkat, user bertanggung jawab menjaga perangkatnya. Hapus data yang tidak diperlukan jika perangkat dipakai bersama.",
      "",
      "6. Anak-Anak",
      "Tarsa dibuat untuk keperluan kerja / perusahaan, bukan untuk anak-anak.",
      "",
      "7. Perubahan Kebijakan",
      "Jika kebijakan ini berubah, versi terbaru akan ditampilkan di halaman Profil ini.",
    ],
  },
  {
    judul: "5. Syarat & Ketentuan / Terms & Conditions",
    isi: [
      "Dengan memakai Tarsa, user setuju dengan ketentuan berikut:",
      "",
      "1. Fungsi Aplikasi",
      "Tarsa adalah alat bantu perencanaan dan estimasi, bukan pengganti keputusan manajemen, audit, atau konsultan resmi.",
      "",
      "2. Keakuratan Angka",
      "Hasil hitungan tergantung data yang user input dan harga yang user isi. User wajib cek ulang ke vendor, HRD, dan kondisi lapangan sebelum dipakai untuk pengadaan atau kontrak.",
      "",
      "3. Gaji, BPJS, dan Pajak",
      "Perhitungan gaji, BPJS, dan PPh 21 di Tarsa memakai aturan umum yang berlaku. Besaran final tetap mengikuti peraturan terbaru, kebijakan perusahaan, dan perhitungan resmi dari bagian keuangan / payroll.",
      "",
      "4. Tanggung Jawab User",
      "User bertanggung jawab atas data yang diinput dan keputusan yang diambil dari hasil Tarsa.",
      "",
      "5. Perubahan Aplikasi",
      "Fitur, tampilan, dan rumus dapat diperbarui tanpa pemberitahuan sebelumnya untuk perbaikan aplikasi.",
      "",
      "6. Larangan",
      "User dilarang menyalahgunakan aplikasi untuk penipuan, pemalsuan dokumen, atau kegiatan yang melanggar hukum.",
    ],
  },
  {
    judul: "6. Informasi Aplikasi",
    isi: [
      "Nama Aplikasi: Tarsa General Affair",
      `Pengembang: ${PENGEMBANG}`,
      "Versi: 1.0.0",
      `Website: ${WEBSITE}`,
      "",
      "Untuk saran dan perbaikan, hubungi melalui website Morvane.",
    ],
  },
];

export const FOOTER = `Dikembangkan oleh ${PENGEMBANG}`;

function kartuJudul(text: string) {
  return (
    <Typography
      key={`judul ${text}`}
      component="h2"
      sx={{ color: NAVY, fontSize: 14, fontWeight: 700, mt: 2.5, mb: 1 }}
    >
      {text}
    </Typography>
  );
}

function kartuIsi(text: string) {
  return (
    <Card key={`isi ${text}`} sx={{ p: 2 }}>
      {/* pre-wrap keeps the empty lines between paragraphs and wraps the long ones */}
      <Typography
        sx={{
          color: BLACK_87,
          fontSize: 13,
          lineHeight: 1.5,
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
        }}
      >
        {text}
      </Typography>
    </Card>
  );
}

/** What the app is, who made it, the privacy policy and terms: fixed text, nothing to tap. */
export function ProfilScreen() {
  return (
    <Page appBar={<TarsaAppBar title="Profil" showBack={false} />}>
      <Typography sx={{ color: NAVY, fontSize: 22, fontWeight: 700 }}>
        Tarsa General Affair
      </Typography>
      <Typography sx={{ color: GREY, fontSize: 12, mt: 0.5, mb: 2 }}>{MOTTO}</Typography>
      {kartuIsi(PEMBUKA.join("\n"))}
      {BAGIAN.flatMap((b) => [kartuJudul(b.judul), kartuIsi(b.isi.join("\n"))])}
      <Box sx={{ textAlign: "center", color: GREY, fontSize: 12, mt: 3, mb: 1 }}>{FOOTER}</Box>
    </Page>
  );
}
