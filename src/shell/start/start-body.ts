// The start page's markup: header with logo and search field, the scrolling list with the hit
// area, the ten menus, the dictionary row and the footer. Rendered when the app is built.
import { escapeHtml } from "../../runtime/escape";
import { SEARCH_PLACEHOLDER } from "../search/search-core";
import { MENUS, type Menu, type MenuRow, topicIcon } from "./menu-data";

/** The web site's name in the footer line. */
export const SITE_NAME = "Tellvik";

// Titles keep to one line: their blanks are non-breaking.
function oneLine(text: string): string {
  return escapeHtml(text).split(" ").join("&nbsp;");
}

// The rows' icons load when their menu opens: the page shows without waiting for pictures
// that stand in closed menus.
function topicRow(row: MenuRow): string {
  return (
    `<a class="menu_subitem" href="topic_${row.id}.html?id=${row.id}">` +
    `<img class="menu_subitem_icon" src="icons/${topicIcon(row)}.png" alt="" loading="lazy">` +
    `<span class="menu_subitem_title">${oneLine(row.title)}</span></a>`
  );
}

function menu(m: Menu): string {
  return (
    `<div id="menu_item_${m.n}" class="menu_item" data-menu="${m.n}" role="button" tabindex="0"` +
    ` aria-expanded="false" aria-controls="menu_${m.n}">` +
    `<img class="menu_item_icon" src="menu_icons/${m.icon}.png" alt="">` +
    `<span class="menu_item_title">${oneLine(m.title)}</span></div>` +
    `<div id="menu_${m.n}" class="menu_block" style="display:none">${m.rows.map(topicRow).join("")}</div>`
  );
}

export function startBody(): string {
  return (
    `<div id="start_header" class="start_header">` +
    `<div class="start_logo_band"><img id="logo" class="start_logo" src="menu_icons/hd.png" alt="${SITE_NAME}"></div>` +
    `<div class="start_search_band">` +
    `<input type="text" id="search" name="search" value="${SEARCH_PLACEHOLDER}" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false" aria-label="Søg">` +
    `</div></div>` +
    `<main id="top_container" class="top_container" tabindex="0">` +
    `<div id="searchResult" class="search_area"></div>` +
    MENUS.map(menu).join("") +
    `<a id="dictionary_row" class="menu_item" href="ordbogm.html">` +
    `<img class="menu_item_icon" src="menu_icons/ikon_matematiskordbog_120.png" alt="">` +
    `<span class="menu_item_title">Matematisk&nbsp;ordbog</span></a>` +
    `<div id="start_footer" class="start_footer" role="link" tabindex="0">En del af ${SITE_NAME}</div>` +
    `</main>`
  );
}
