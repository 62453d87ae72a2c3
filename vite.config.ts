import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { CONTENT_SECURITY_POLICY } from "./scripts/security_headers.mjs";

/**
 * The built page carries its own content security policy, so it holds on any static host. Only
 * the build: the dev server's live reload needs an inline script.
 */
function securityPolicy(): Plugin {
  return {
    name: "tarsa-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html.replace(
          /<meta charset="UTF-8" \/>/,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
        ),
    },
  };
}

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt)$/;

/**
 * Writes a gzip and a brotli copy beside every text file of the build, for any static host to
 * send as they are. It runs last, once the service worker has been written too.
 */
function precompress(): Plugin {
  let outDir = "dist";
  return {
    name: "tarsa-precompress",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        const walk = (dir: string): string[] =>
          readdirSync(dir).flatMap((name) => {
            const path = join(dir, name);
            return statSync(path).isDirectory() ? walk(path) : [path];
          });
        for (const file of walk(outDir).filter((f) => COMPRESSIBLE.test(f))) {
          const bytes = readFileSync(file);
          writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
          writeFileSync(
            `${file}.br`,
            brotliCompressSync(bytes, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 11,
                [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            }),
          );
        }
      },
    },
  };
}

// jsPDF loads these on demand only to draw HTML and SVG, which our documents never do. Their
// chunks are named apart so the offline cache can leave them out.
const PDF_OPSIONAL = /node_modules\/(html2canvas|dompurify|canvg)\//;
const AWALAN_OPSIONAL = "pdf-opsional-";

export default defineConfig({
  plugins: [
    react(),
    securityPolicy(),
    VitePWA({
      // A new version waits for the user's word (see src/app/update_prompt.tsx); the app
      // registers the worker itself, once the home screen is drawn.
      registerType: "prompt",
      injectRegister: false,
      // The pictures are precached by the glob below; listing them again would conflict.
      includeManifestIcons: false,
      manifest: {
        id: "/tarsa-general-affair",
        name: "Tarsa General Affair",
        short_name: "Tarsa",
        description: "Hitung Kebutuhan dari Data, Bukan dari Kira-Kira.",
        lang: "id",
        start_url: ".",
        display: "standalone",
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
        globPatterns: ["**/*.{js,css,html,png,webp,svg,woff2}"],
        globIgnores: [`**/${AWALAN_OPSIONAL}*`],
        // The first worker takes charge of the page that installed it, so every page's code is
        // at hand from the first visit on. A later one waits (no skipWaiting) until asked.
        clientsClaim: true,
      },
    }),
    precompress(),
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
