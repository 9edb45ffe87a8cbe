// Entry of a table page's script: the page tells which table it shows.
import { step } from "../../runtime/topic-page";
import { startTablePage } from "./table-script";
import { TABLES } from "./tables";

step("table", () => {
  const id = Number(document.querySelector<HTMLElement>(".table_frame")?.dataset.table);
  startTablePage(TABLES[id]);
});
