// Entry of the contact page's script.
import { startContactPage } from "./contact";

startContactPage();
