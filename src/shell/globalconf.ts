// The app's settings, read at build time: the web site's base address (SITE_URL) and the
// path of the current version number on it (VERSION_PATH). Without an address the version
// check does nothing, the footer opens nothing and the contact page reports a failed send.

declare const __SITE_URL__: string | undefined;
declare const __VERSION_PATH__: string | undefined;

export const globalconf = {
  version: "100",
  siteUrl: typeof __SITE_URL__ === "string" ? __SITE_URL__.replace(/\/+$/, "") : "",
  versionPath: typeof __VERSION_PATH__ === "string" && __VERSION_PATH__ ? __VERSION_PATH__ : "/version.txt",
};
