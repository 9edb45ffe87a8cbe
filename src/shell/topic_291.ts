// The contact page: a message and an e-mail address posted to the web site.
import { element } from "../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../runtime/topic";
import { WAITING_TEXT } from "./contact/texts";

export const calculators: Calculator[] = [];

/** The contact page's own script, loaded besides the template's page script. */
export const pageScript = "/src/shell/contact/contact-page.ts";

const INTRO =
  "Skriv til os, hvis du har noget på hjertet. Vi vil gerne høre om:<br>" +
  "- Ros og kritik<br>" +
  "- Forslag til forbedringer og udvidelser<br>" +
  "- Fejl i appen<br>" +
  "- Spørgsmål om Tellvik";

const FORM =
  `<form id="contactform" name="contactform" action="/kontakt.jsp" method="post" accept-charset="UTF-8">` +
  `<input type="hidden" name="action" value="send">` +
  `<label for="email">Din e-mail:</label><br><input type="text" id="email" name="email" class="contact_field" autocomplete="email" enterkeyhint="go"><br>` +
  `<label for="message">Besked til Tellvik:</label><br><textarea id="message" name="message" class="contact_message"></textarea><br>` +
  // The status text stands above the button, so after a failure the button is offered under it.
  `<div id="messageText" style="display:none">${WAITING_TEXT}</div>` +
  `<div id="messageButton"><button type="button" id="sendButton" class="calculator_button">Send besked</button><div class="clear"></div></div>` +
  `</form>`;

export const page: TopicPage = {
  id: 291,
  title: "Skriv til os",
  tabs: TABS.none,
  about: () => element(`${INTRO}<br><br>${FORM}`),
};
