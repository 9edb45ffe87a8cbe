// The dictionary's pictures are embedded in the entry pages as PNG data addresses, so an entry
// page needs no picture file. The PNG files are rendered from the SVG drawings in images/ordbog/.
import { readFileSync } from "node:fs";

const FOLDER = new URL("../../../images/ordbog/", import.meta.url);

/** The PNG drawing `name` of images/ordbog/ as a data address. */
export function pictureData(name: string): string {
  const png = readFileSync(new URL(`${name}.png`, FOLDER));
  return `data:image/png;base64,${png.toString("base64")}`;
}

/** An embedded picture on a line of its own. Runs when the pages are generated. */
export function embed(name: string, alt: string): string {
  return `<img class="ordbog_picture" src="${pictureData(name)}" alt="${alt}">`;
}
