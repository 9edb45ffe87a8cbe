// Entry of the script that every dictionary entry page loads.
import { focusScrollAreasAfterLayout } from "../../runtime/scroll-focus";
import { fadeIn, onLoad, whenLoaded } from "./page-common";

whenLoaded(() => {
  onLoad();
  fadeIn();
  focusScrollAreasAfterLayout(document.body);
});
