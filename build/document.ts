// The document frame around a page body.
import { fontPreloads, lazyPictures } from "./first-screen.ts";
import type { PagePlan } from "./registry.ts";

/** The app's icon, linked from every page so that a browser never asks for a missing one. */
export const APP_ICON = "menu_icons/app_icon.png";

export interface DocumentLinks {
  styleHref: string;
  scriptTag: string;
  /** The address of a formula font file, to preload the ones the first screen shows. */
  fontHref?: (file: string) => string;
}

export function renderDocument(plan: PagePlan, body: string, links: DocumentLinks): string {
  const bodyClass = plan.bodyClass ? ` class="${plan.bodyClass}"` : "";
  const preloads = !plan.plain && links.fontHref ? fontPreloads(body, links.fontHref) : "";
  return `<!DOCTYPE html>
<html lang="da">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta name="format-detection" content="telephone=no">
<title>${plan.title}</title>
<link rel="icon" type="image/png" href="${APP_ICON}">
${plan.plain ? "" : `<link rel="stylesheet" href="${links.styleHref}">\n`}${preloads}</head>
<body${bodyClass}>
${lazyPictures(body)}
${links.scriptTag}
</body>
</html>
`;
}
