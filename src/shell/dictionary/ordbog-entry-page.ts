// Entry of the script that every dictionary entry page loads.
import { fadeIn, onLoad, whenLoaded } from "./page-common";

whenLoaded(() => {
  onLoad();
  fadeIn();
});
