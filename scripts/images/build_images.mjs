// Turns our SVG artwork into the pictures the app loads. Run with `npm run images`; the outputs
// are committed so a build never needs this step.
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, "..", "..", "public", "assets", "images");

/** Each output: its SVG source, its pixel size and how it is encoded. */
const OUTPUTS = [
  { source: "tarsa_splash.svg", file: "tarsa_splash.png", width: 1080, height: 1440 },
  { source: "tarsa_header.svg", file: "tarsa_header.jpg", width: 1200, height: 240 },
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
  const encoded = file.endsWith(".jpg")
    ? image.flatten({ background: "#0F2A4A" }).jpeg({ quality: 85, mozjpeg: true })
    : image.png({ compressionLevel: 9, adaptiveFiltering: true });
  await encoded.toFile(join(outDir, file));
  console.log(`${file} ${width}x${height}`);
}

mkdirSync(outDir, { recursive: true });
for (const output of OUTPUTS) await build(output);
