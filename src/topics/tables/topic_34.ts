// Topic page "Den lille tabel": the products of 1 to 10 under headers 0 to 10 (tables.ts).
import { TABLE_SCRIPT, TABLES, tablePage } from "./tables";

export const pageScript = TABLE_SCRIPT;

export const page = tablePage(TABLES[34]);
