// The start page's menus: ten collapsible menus of topic rows, in the order they are shown.
// The search tables take their topic headings from here as well.

export interface MenuRow {
  /**
   * The id becomes both the link topic_<id>.html?id=<id> and the key into the icon exceptions. It
   * is not unique across menus: 28 stands in menus 3 and 4.
   */
  id: number;
  /**
   * Plain text, escaped when the row is rendered. Unless the id has an icon exception, the icon's
   * file name is derived from it too, so a new title needs a picture of the matching name.
   */
  title: string;
}

export interface Menu {
  /**
   * Forms the element ids menu_item_<n> and menu_<n> and the session key menu_<n>. The start
   * page's script loops from 1 to its own count of 10, so a menu numbered 11 would be shown but
   * would not react to a click.
   */
  n: number;
  title: string;
  /** Header icon under menu_icons/ (without ".png"). */
  icon: string;
  rows: MenuRow[];
}

/**
 * Lets the tables below be written as short pairs: [43, "Firkant"] becomes { id: 43, title:
 * "Firkant" }. Each call makes new objects, so the two rows of topic 28 are equal but not the same
 * object.
 */
function rows(list: [number, string][]): MenuRow[] {
  return list.map(([id, title]) => ({ id, title }));
}

/**
 * The array's order is the order on the page, and rows keep the order written here, which follows
 * the titles and not the ids. A topic added or removed changes the totals of 78 rows and 77 topics
 * that the tests expect.
 */
export const MENUS: Menu[] = [
  {
    n: 1,
    title: "Geometri",
    icon: "geometri_120",
    rows: rows([
      [1, "Cirkel"],
      [2, "Cirkelafsnit"],
      [3, "Cirkelring"],
      [4, "Cirkeludsnit"],
      [5, "Enhedscirklen"],
      [43, "Firkant"],
      [6, "Kvadrat"],
      [7, "Linjer og punkter"],
      [8, "Parabel"],
      [9, "Parallelogram"],
      [50, "Polygon"],
      [53, "Rektangel"],
      [25, "Rombe"],
      [56, "Trapez"],
      [57, "Trekant, konstruktion"],
      [26, "Trekant, retvinklet"],
      [24, "Trekant, vilkårlig"],
      [23, "Vektorer i planen"],
    ]),
  },
  {
    n: 2,
    title: "Rumgeometri",
    icon: "rumgeometri_120",
    rows: rows([
      [15, "Cylinder"],
      [18, "Kegle"],
      [19, "Keglestub"],
      [20, "Kugle"],
      [31, "Parallelepipedum"],
      [30, "Prisme"],
      [29, "Pyramide"],
      [286, "Pyramidestub"],
    ]),
  },
  {
    n: 3,
    title: "Omregninger",
    icon: "omregninger_120",
    rows: rows([
      [13, "Areal"],
      [16, "Grader og radianer"],
      [127, "Hastighed"],
      [21, "Længde"],
      [260, "Målestoksforhold"],
      [32, "Rumfang"],
      [268, "Tidsforbrug"],
      [267, "Tidsomregning"],
      [28, "Valuta-omregning"],
    ]),
  },
  {
    n: 4,
    title: "Finans",
    icon: "finans_120",
    rows: rows([
      [11, "Annuitetslån"],
      [12, "Annuitetsopsparing"],
      [17, "Kapitalfremskrivning"],
      [22, "Moms"],
      [27, "Procentregning"],
      [28, "Valuta-omregning"],
    ]),
  },
  {
    n: 5,
    title: "Tal og Algebra",
    icon: "talogalgebra_120",
    rows: rows([
      [10, "Andengradsligning"],
      [269, "Binære tal"],
      [14, "Brøker"],
      [37, "Dividere på papir"],
      [58, "Førstegradsligning"],
      [45, "Gange på papir"],
      [59, "Lægge sammen på papir"],
      [49, "Parenteser"],
      [51, "Potenser"],
      [287, "Reduktion"],
      [261, "Regnearternes rækkefølge"],
      [263, "Rod-uddragning"],
      [288, "Romertal"],
      [259, "Tal-delelighed"],
      [54, "Talkategorier"],
      [55, "Trække fra på papir"],
    ]),
  },
  {
    n: 6,
    title: "Statistik",
    icon: "statistik_120",
    rows: rows([
      [266, "Binomialfordeling"],
      [36, "Diagrammer"],
      [262, "Kombinatorik"],
      [264, "Mængdelære"],
      [47, "Observationer"],
      [265, "Sandsynlighedsregning"],
    ]),
  },
  {
    n: 7,
    title: "Funktioner",
    icon: "funktioner_120",
    rows: rows([
      [33, "Andengrads-polynomium"],
      [42, "Eksponentiel funktion"],
      [44, "Funktioner"],
      [46, "Lineær funktion"],
      [48, "Omvendt proportional funktion"],
      [60, "Potensfunktion"],
      [52, "Proportional funktion"],
    ]),
  },
  {
    n: 8,
    title: "Tabeller",
    icon: "tabeller_120",
    rows: rows([
      [34, "Den lille tabel"],
      [35, "Den store tabel"],
      [61, "Mindste fællesnævner for brøker"],
    ]),
  },
  {
    n: 9,
    title: "Spil",
    icon: "spil_120",
    rows: rows([
      [270, "Spillet om regnearterne"],
      [63, "Træning af den lille tabel"],
    ]),
  },
  {
    n: 10,
    title: "Om",
    icon: "om_120",
    rows: rows([
      [289, "Ansvar og rettigheder"],
      [290, "Om os"],
      [291, "Skriv til os"],
    ]),
  },
];

/** Topics the search lists although the app has no page for them. */
export const TOPICS_WITHOUT_PAGE: MenuRow[] = rows([
  [64, "App til mobile enheder"],
  [284, "Differentialregning"],
  [292, "Koordinatsystem"],
  [294, "Opskrifter"],
  [38, "Print selv dobbelt-logaritmepapir"],
  [39, "Print selv isometrisk papir"],
  [40, "Print selv logaritmepapir"],
  [41, "Print selv millimeterpapir"],
  [293, "Vinkler"],
  [62, "Væksttabel"],
]);

/** Search headings that differ from the menu title. */
export const SEARCH_HEADINGS: Record<number, string> = {
  289: "Ansvar og rettigheder MOBIL",
  290: "Om os - MOBIL",
};

/**
 * Topics whose picture has another name than the title gives, keyed by topic id. Topic 22, "Moms",
 * would give "moms" by the rule, but its picture is "momsberegning".
 */
const ICON_EXCEPTIONS: Record<number, string> = {
  31: "parallelepipedumkasse",
  22: "momsberegning",
  33: "andengradsfunktion",
  44: "funktionergenerelt",
};

/** A topic row's icon under icons/ (without ".png"): the title in lower case, a to z and digits only. */
export function topicIcon(row: MenuRow): string {
  // Lower case comes first, since the pattern would otherwise drop capitals. Danish letters are
  // dropped and not spelled out: "Trekant, vilkårlig" becomes "trekantvilkrlig" and "Binære tal"
  // becomes "binretal".
  return ICON_EXCEPTIONS[row.id] ?? row.title.toLowerCase().replace(/[^a-z0-9]/g, "");
}

/** Every topic of the menus once, in menu order (topic 28 stands in two menus). */
export function menuTopics(): MenuRow[] {
  const byId = new Map<number, MenuRow>();
  // The first row of an id wins. Without the check a later duplicate would replace the stored row,
  // though the map would still keep the first one's place.
  for (const row of MENUS.flatMap((m) => m.rows)) if (!byId.has(row.id)) byId.set(row.id, row);
  // A map gives its values in the order of insertion, which here is menu order: 78 rows come out
  // as 77 topics.
  return [...byId.values()];
}
