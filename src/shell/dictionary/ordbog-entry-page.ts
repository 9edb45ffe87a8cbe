// Entry of the script that every dictionary entry page loads.
import { focusScrollAreas } from "../../runtime/scroll-focus";
import { fadeIn, onLoad, whenLoaded } from "./page-common";

whenLoaded(() => {
  onLoad();
  fadeIn();
  focusScrollAreas();
});
