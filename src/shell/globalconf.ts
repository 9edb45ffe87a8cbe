// The app's settings. The web site's base address comes from the build (SITE_URL);
// without it the version check does nothing and the contact page reports a failed send.

declare const __SITE_URL__: string | undefined;

export const globalconf = {
  version: "100",
  siteUrl: typeof __SITE_URL__ === "string" ? __SITE_URL__.replace(/\/+$/, "") : "",
};
