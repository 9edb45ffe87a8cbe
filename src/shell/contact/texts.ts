// The contact page's status texts.
export const WAITING_TEXT = "Vent venligst, sender besked. (Dette kan tage op til 30 sekunder).";
export const SENT_LINES = [
  "Beskeden er afsendt",
  "",
  "Tak for din henvendelse omkring Tellvik.",
  "Vi kigger på den snarest muligt.",
  "",
];
export const FAILED_LINES = ["Fejl, beskeden kunne ikke sendes.", ""];
/** The message went out, but the web site's answer could not be read. */
export const UNCONFIRMED_LINES = [
  "Beskeden er sendt, men appen kunne ikke få bekræftet, at den er kommet frem.",
  "",
  "Tak for din henvendelse omkring Tellvik.",
  "",
];
