// Writing the JPEG backdrops through mozjpeg (WebAssembly), and reading them back for checks.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import decode, { init as initDecoder } from "@jsquash/jpeg/decode.js";
import encode, { init as initEncoder } from "@jsquash/jpeg/encode.js";
import type { Bitmap } from "./png";

const require = createRequire(import.meta.url);

// The codecs would fetch their .wasm by URL, which Node cannot: they are handed modules compiled
// from the package's files instead, a form their init takes though its typings leave it out.
type InitWith = (module: WebAssembly.Module) => Promise<void>;
// The scripts are typed for Node without the DOM, whose typings carry WebAssembly's functions.
const wasm = (
  globalThis as unknown as {
    WebAssembly: { compile(bytes: Uint8Array): Promise<WebAssembly.Module> };
  }
).WebAssembly;
let ready: Promise<void> | undefined;
function codecs(): Promise<void> {
  ready ??= (async () => {
    const load = (file: string) => wasm.compile(readFileSync(require.resolve(file)));
    const [encoder, decoder] = await Promise.all([
      load("@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm"),
      load("@jsquash/jpeg/codec/dec/mozjpeg_dec.wasm"),
    ]);
    await Promise.all([(initEncoder as InitWith)(encoder), (initDecoder as InitWith)(decoder)]);
  })();
  return ready;
}

type Pixels = Parameters<typeof encode>[0];
const imageData = (bitmap: Bitmap): Pixels =>
  ({
    width: bitmap.width,
    height: bitmap.height,
    data: new Uint8ClampedArray(bitmap.data.buffer, bitmap.data.byteOffset, bitmap.data.length),
    colorSpace: "srgb",
  }) as Pixels;

/**
 * A progressive JPEG at `quality` on the standard JPEG quantisation tables, the ones the
 * browser's own encoder uses, so a quality reads the same as it did there; mozjpeg's
 * Huffman and coefficient tuning make the file smaller. Below 75 the paper's fine fibres start
 * to wash out in a 2x crop.
 */
export async function encodeJpeg(bitmap: Bitmap, quality = 75): Promise<Buffer> {
  await codecs();
  const bytes = await encode(imageData(bitmap), { quality, quant_table: 0 });
  return Buffer.from(bytes);
}

export async function decodeJpeg(buf: Uint8Array): Promise<Bitmap> {
  await codecs();
  const copy = buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;
  const image = await decode(copy);
  return { width: image.width, height: image.height, data: new Uint8Array(image.data.buffer) };
}
