// Registers the update page: two lines of plain text, no script.
import type { PageDef } from "../../runtime/pagedef";

export const UPDATE_LINES = [
  "Denne version af Tellvik er ikke understøttet længere.",
  "Venligst opdater app'en fra Google play, og prøv igen.",
];

export function pages(): PageDef[] {
  return [
    {
      name: "pleaseUpdate",
      title: "Tellvik",
      // Plain text in the web view's default font.
      plain: true,
      body: () => `<main class="plain_text">${UPDATE_LINES[0]}<br>${UPDATE_LINES[1]}</main>`,
    },
  ];
}
