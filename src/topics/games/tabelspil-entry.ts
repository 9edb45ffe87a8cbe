// The times-table game's page script.
import { startTabelSpil } from "./tabelspil-page";

startTabelSpil(document);
