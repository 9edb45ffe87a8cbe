/*
 * Serves and builds through pagesPlugin, with built asset URLs kept relative.
 */
import { defineConfig } from "vite";
import { pagesPlugin } from "./build/pages-plugin.ts";

export default defineConfig({
  base: "./",
  plugins: [pagesPlugin()],
  server: { port: 5173 },
  preview: { port: 4173 },
});
