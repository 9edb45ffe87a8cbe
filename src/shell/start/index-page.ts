// Entry of the start page's script.
import { startIndexPage } from "./start";

startIndexPage();
