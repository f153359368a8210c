// Small helpers shared by the drawings.

export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** A "#rrggbb" colour as the r g b fractions that feColorMatrix wants. */
export function rgbFractions(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255].map(
    (c) => Math.round(c * 1000) / 1000,
  ) as [number, number, number];
}

/** A filter primitive that paints `hex` with an alpha taken from the red channel of its input:
 * alpha = gain * red + offset. */
export function tintFromRed(hex: string, gain: number, offset: number, input = ""): string {
  const [r, g, b] = rgbFractions(hex);
  const from = input ? ` in="${input}"` : "";
  return (
    `<feColorMatrix${from} type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} ` +
    `${gain} 0 0 0 ${offset}"/>`
  );
}

/** Mix two "#rrggbb" colours: weight 0 gives `a`, 1 gives `b`. */
export function mix(a: string, b: string, weight: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const out = [16, 8, 0].map((shift) => {
    const ca = (pa >> shift) & 255;
    const cb = (pb >> shift) & 255;
    return Math.round(ca + (cb - ca) * weight);
  });
  return "#" + out.map((c) => c.toString(16).padStart(2, "0")).join("");
}

export function fmt(n: number): string {
  return String(Math.round(n * 100) / 100);
}
