import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";

// jsPDF loads these on demand only to draw HTML and SVG, which our documents never do. Their
// chunks are named apart so the offline cache can leave them out.
const PDF_OPSIONAL = /node_modules\/(html2canvas|dompurify|canvg)\//;
const AWALAN_OPSIONAL = "pdf-opsional-";

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "auto",
      // The pictures are precached by the glob below; listing them again would conflict.
      includeManifestIcons: false,
      manifest: {
        name: "Tarsa General Affair",
        short_name: "Tarsa",
        description: "Hitung Kebutuhan dari Data, Bukan dari Kira-Kira.",
        lang: "id",
        start_url: ".",
        display: "standalone",
        orientation: "portrait",
        background_color: "#0F2A4D",
        theme_color: "#0F2A4A",
        icons: [
          { src: "assets/images/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "assets/images/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "assets/images/icon-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,png,jpg,svg,woff2}"],
        globIgnores: [`**/${AWALAN_OPSIONAL}*`],
      },
    }),
  ],
  base: "./",
  build: {
    // The document code (PDF and sheet writers) is one chunk of about 500 kB, fetched only
    // when a proposal page opens.
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        chunkFileNames: (chunk) =>
          chunk.isDynamicEntry && PDF_OPSIONAL.test(chunk.facadeModuleId ?? "")
            ? `assets/${AWALAN_OPSIONAL}[name]-[hash].js`
            : "assets/[name]-[hash].js",
      },
    },
  },
  preview: { port: 4173, strictPort: true },
});
