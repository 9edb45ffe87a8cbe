// Topic page "Den store tabel": the products of 1 to 20 under headers 0 to 20 (tables.ts).
import { TABLE_SCRIPT, TABLES, tablePage } from "./tables";

export const pageScript = TABLE_SCRIPT;

export const page = tablePage(TABLES[35]);
