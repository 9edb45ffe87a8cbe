// Topic page "Mindste fællesnævner for brøker": the least common multiples of 1 to 20, and the
// touched pair of unit fractions over their common denominator (tables.ts).
import { TABLE_SCRIPT, TABLES, tablePage } from "./tables";

export const pageScript = TABLE_SCRIPT;

export const page = tablePage(TABLES[61]);
