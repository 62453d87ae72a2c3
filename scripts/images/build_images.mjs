// Turns our SVG artwork into the pictures the app loads. Run with `npm run images`; the outputs
// are committed so a build never needs this step.
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, "..", "..", "public", "assets", "images");
// A slow phone link carries about 25 KB in a tenth of a second; no picture may cost more.
const LIMIT = 30 * 1024;

/**
 * Each output: its SVG source, its pixel size and how it is encoded. The two large pictures are
 * sized for a 390-430 px wide phone at twice its pixel density and kept small, since the splash
 * picture is on the way to the first paint; the icons stay PNG, which the manifest and the
 * browser's tab want.
 */
const OUTPUTS = [
  { source: "tarsa_splash.svg", file: "tarsa_splash.webp", width: 960, height: 1280 },
  { source: "tarsa_header.svg", file: "tarsa_header.webp", width: 900, height: 180 },
  { source: "tarsa_logo.svg", file: "tarsa_logo.png", width: 256, height: 256 },
  { source: "tarsa_icon.svg", file: "icon-192.png", width: 192, height: 192 },
  { source: "tarsa_icon.svg", file: "icon-512.png", width: 512, height: 512 },
];

async function build({ source, file, width, height }) {
  const svg = readFileSync(join(here, source));
  // Rendered at a density that gives at least the output size, so downscaling keeps edges crisp.
  const meta = await sharp(svg).metadata();
  const density = Math.ceil((72 * width) / (meta.width ?? width));
  const image = sharp(svg, { density }).resize(width, height, { fit: "fill" });
  const encoded = file.endsWith(".webp")
    ? image.flatten({ background: "#0F2A4A" }).webp({ quality: 80, effort: 6 })
    : image.png({ compressionLevel: 9, adaptiveFiltering: true });
  const { size } = await encoded.toFile(join(outDir, file));
  if (size > LIMIT)
    throw new Error(`${file} is ${size} bytes, over the ${LIMIT} a picture may take`);
  console.log(`${file} ${width}x${height} ${(size / 1024).toFixed(1)} KiB`);
}

mkdirSync(outDir, { recursive: true });
for (const output of OUTPUTS) await build(output);
