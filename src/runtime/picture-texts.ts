// What the pictures of page text and calculator boxes show, for a screen reader: the texts of
// pictures whose page gives none of its own. A picture that is not listed is decorative.
export const PICTURE_TEXTS: Record<string, string> = {
  "cylinder_ret.png": "En retvinklet cylinder med radius r og højden h",
  "cylinder_skaev.png": "En skævvinklet cylinder med radius r, længden a, højden h og vinklen v",
  "kegle_rumfang.png": "En kegle med grundfladen G, radius r og højden h",
  "keglestub.png": "En keglestub med radierne r1 og r2 og højden h",
  "pyramide.png": "En pyramide med grundfladen G og højden h",
  "parallelogram1.png": "Et parallelogram med siderne a og b, højden h og vinklen v",
  "trekant_areal.png":
    "En trekant ABC med grundlinjen g fra A til B og højden h fra C vinkelret ned på grundlinjen",
  "trekant_ligebenet.png":
    "En ligebenet trekant ABC: siderne AC og BC er lige lange, og vinklerne A og B er lige store",
  "trekant_ligesidet.png": "En ligesidet trekant ABC, hvor alle tre vinkler er 60°",
  "trekant_sider.png":
    "En trekant med vinklerne A, B og C og siderne a, b og c: siden a ligger over for vinkel A, b over for B og c over for C",
  "trekant_typer.png": "Tre trekanter: en spidsvinklet, en retvinklet og en stumpvinklet",
  "retvinklet_areal.png":
    "En retvinklet trekant med kateten a som grundlinje, kateten b som højde og hypotenusen c",
  "retvinklet_navne.png":
    "En retvinklet trekant med den rette vinkel i C, kateterne a og b og hypotenusen c over for den rette vinkel",
  "retvinklet_pythagoras.png":
    "En retvinklet trekant med kateterne a og b og hypotenusen c og et kvadrat på hver side med arealerne a², b² og c²",
  "retvinklet_trig.png":
    "En retvinklet trekant set fra vinkel A: den modstående katete a, den hosliggende katete b og hypotenusen c",
};

/** The text of a picture under images/, or "" for a decorative one. */
export function pictureText(file: string): string {
  return PICTURE_TEXTS[file] ?? "";
}
