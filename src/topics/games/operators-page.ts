// Entry of the operators game's page script.
import { startOperatorsGame } from "./operators-view";

startOperatorsGame();
