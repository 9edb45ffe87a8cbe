// Entry of the dictionary index's script.
import { startIndexPage } from "./index-script";

startIndexPage();
