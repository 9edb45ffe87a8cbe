// The topic page template: renders a TopicPage record into the page body's markup.
// Runs at build time; the page script (topic-page.ts) brings the markup to life.
import { keepCalculationsWhole } from "../typeset/calculations";
import { escapeHtml } from "./escape";
import { formId, resultId } from "./ids";
import { pictureText } from "./picture-texts";
import {
  type Calculator,
  type Field,
  type Row,
  type RuleRow,
  rowFields,
  type Tab,
  type TopicPage,
} from "./topic";

const TAB_BUTTONS: Record<Tab, { id: string; picture: string; caption: string }> = {
  about: { id: "bottom_about", picture: "menu_icons/info.png", caption: "Om" },
  formulas: { id: "bottom_formulas", picture: "menu_icons/formler.png", caption: "Formler" },
  calculators: { id: "bottom_calculators", picture: "menu_icons/calculator.png", caption: "Regnemaskiner" },
};

/** The title on one line: its words joined by no-break spaces. */
export function titleBar(title: string): string {
  return `<div class="title_bar">${title.split(" ").join("&nbsp;")}</div>`;
}

// A tab list: each tab names the section it shows; the first section is shown at start.
function tabBar(tabs: Tab[]): string {
  if (tabs.length === 0) return "";
  const width = tabs.length === 3 ? "33.0%" : "49.5%";
  const buttons = tabs.map((tab, i) => {
    const b = TAB_BUTTONS[tab];
    const rule = i < tabs.length - 1 ? " tab_rule" : "";
    return (
      `<div id="${b.id}" class="tab_bottom${rule}" data-tab="${tab}" style="width:${width}"` +
      ` role="tab" aria-selected="${tab === "about"}" aria-controls="${tab}" tabindex="0">` +
      `<img src="${b.picture}" alt=""><br><span class="tab_caption">${b.caption}</span></div>`
    );
  });
  return `<div class="tab_bar" role="tablist">${buttons.join("")}</div>`;
}

/** The id of a field: `<name><N>` unless the record names another. */
export function fieldId(field: Field, n: number): string {
  return field.id ?? `${field.name}${n}`;
}

/** The id of a field's label. */
export function labelId(field: Field, n: number): string {
  return `${fieldId(field, n)}_label`;
}

function columnHeadId(n: number, column: number): string {
  return `calc_head${n}_${column}`;
}

// A label of letters or digits names its field; one of signs only (":" between a number and its
// unit) leaves the naming to the label that starts the row.
function naming(field: Field): boolean {
  return /[\p{L}\p{N}]/u.test(field.label);
}

/**
 * What names a field for a screen reader, as the ids of visible texts: its column head (in a
 * grid) and its own label, or the label that starts its row.
 */
function namingIds(calc: Calculator, row: Field[], column: number): string[] {
  const field = row[column];
  const label = naming(field) ? field : row.find(naming);
  const head = calc.columnHeads?.[column] ? [columnHeadId(calc.n, column)] : [];
  return [...head, ...(label ? [labelId(label, calc.n)] : [])];
}

// The field and its display box carry the same name; a field with no visible text to name it
// keeps its form name.
function nameAttributes(field: Field, ids: string[]): string {
  return ids.length ? ` aria-labelledby="${ids.join(" ")}"` : ` aria-label="${escapeHtml(field.name)}"`;
}

/** The label text of a field, bound to the field; a hidden field's label only names its row. */
function labelFor(field: Field, n: number): string {
  if (!field.label) return "";
  if (field.kind === "hidden") return `<span id="${labelId(field, n)}">${field.label}</span>`;
  return `<label for="${fieldId(field, n)}" id="${labelId(field, n)}">${field.label}</label>`;
}

// Fields stand in document order, which is each form's own order: no field has a tab index.
function renderField(field: Field, n: number, naming: string[]): string {
  const id = fieldId(field, n);
  const named = nameAttributes(field, naming);
  const name = escapeHtml(field.name);
  const value = field.value === undefined ? "" : ` value="${escapeHtml(field.value)}"`;
  switch (field.kind) {
    case "number": {
      const wide = field.wide ? " wide" : "";
      const filter = field.filter ?? "decimalPositiveOnly";
      return (
        // The display box opens the keypad; it takes focus only while it is shown.
        `<div id="${id}_div" class="calc_field_custom${wide}" data-field="${id}" role="textbox"` +
        ` aria-readonly="true" tabindex="0"${named}>${escapeHtml(field.value ?? "")}</div>` +
        // A text field with the numeric keyboard: a number field of many web views drops the
        // decimal comma that a Danish pupil types.
        `<input type="text" inputmode="decimal" autocomplete="off" class="calc_field${wide}" id="${id}" name="${name}"` +
        ` data-filter="${filter}"${named}${value}>`
      );
    }
    case "text":
      return `<input type="text" id="${id}" name="${name}" autocomplete="off"${named}${value}>`;
    case "select": {
      const options = (field.options ?? []).map((o) => {
        const opt = typeof o === "string" ? { value: o, text: o } : o;
        return `<option value="${escapeHtml(opt.value)}">${escapeHtml(opt.text)}</option>`;
      });
      return `<select id="${id}" name="${name}"${named}>${options.join("")}</select>`;
    }
    case "hidden":
      return `<input type="hidden" id="${id}" name="${name}"${value}>`;
  }
}

// The rules stand in the field cells, the operator in the label cell between them.
function renderRules(row: RuleRow): string {
  const rule = `<td class="calc_rule"><hr></td>`;
  if (row.operator === undefined) return `<tr><td></td>${rule}</tr>`;
  return `<tr><td></td>${rule}<td class="calc_operator">${escapeHtml(row.operator)}</td>${rule}</tr>`;
}

function renderRows(calc: Calculator): string {
  // A caption spans the label and field cells of the widest row.
  const columns = 2 * Math.max(1, ...calc.rows.map((row) => (Array.isArray(row) ? row.length : 1)));
  const rows = calc.rows.map((row: Row) => {
    if ("caption" in row) return `<tr><td colspan="${columns}" class="calc_caption">${row.caption}</td></tr>`;
    if (!Array.isArray(row) && row.kind === "rule") return renderRules(row);
    const fields = rowFields(row);
    // A field with its label above it spans the whole form, as a caption does.
    if (fields.length === 1 && fields[0].labelAbove) {
      const field = fields[0];
      return (
        `<tr><td class="calc_label" colspan="${columns}">${labelFor(field, calc.n)}</td></tr>` +
        `<tr><td class="calc_cell" colspan="${columns}">${renderField(field, calc.n, namingIds(calc, fields, 0))}</td></tr>`
      );
    }
    const cells = fields.map((field, column) => {
      const label = field.label ? `${labelFor(field, calc.n)}&nbsp;` : "";
      const input = renderField(field, calc.n, namingIds(calc, fields, column));
      return `<td class="calc_label">${label}</td><td class="calc_cell">${input}</td>`;
    });
    return `<tr>${cells.join("")}</tr>`;
  });
  if (calc.columnHeads) {
    const heads = calc.columnHeads
      .map((h, i) => `<td></td><td class="calc_column_head" id="${columnHeadId(calc.n, i)}">${h}</td>`)
      .join("");
    rows.unshift(`<tr>${heads}</tr>`);
  }
  rows.push(`<tr><td></td><td><button type="submit" class="calculator_button">Beregn</button></td></tr>`);
  return rows.join("");
}

/** One calculator block: headline, box with title, hint, picture, form, result element and checkbox line. */
export function renderCalculator(calc: Calculator): string {
  const n = calc.n;
  const hint = calc.hint ? keepCalculationsWhole(calc.hint()) : "";
  const picture = calc.picture
    ? `<img src="images/${calc.picture}" alt="${escapeHtml(pictureText(calc.picture))}">`
    : "";
  return (
    `<h2 class="headline">${calc.headline}</h2>` +
    `<div class="element">` +
    `<div class="calculator"><b>${calc.title}</b><br><br>${hint}${picture}` +
    `<form id="${formId(n)}" novalidate data-calculator="${n}" action="#">` +
    `<table class="calc_table">${renderRows(calc)}</table></form>` +
    // A new answer is read out once the reader is idle.
    `<div id="${resultId(n)}" class="calculator_result" aria-live="polite"></div></div>` +
    `<br><br><div class="keyboard_line"><label for="input_checkbox_${n}">Brug telefonens tal-tastatur </label>` +
    `<input type="checkbox" name="input_checkbox_${n}" id="input_checkbox_${n}" checked></div>` +
    `<div class="clear"></div></div>`
  );
}

/** The whole body of a topic page, in document order. */
export function renderTopicBody(page: TopicPage): string {
  const noTabs = page.tabs.length === 0 ? " no_tabs" : "";
  const calculators = (page.calculators ?? []).map(renderCalculator).join("");
  return (
    titleBar(page.title) +
    `<main id="content_container" class="content_container${noTabs}" tabindex="0">` +
    `<div id="about">${keepCalculationsWhole(page.about())}</div>` +
    `<div id="formulas" style="display:none">${page.formulas ? keepCalculationsWhole(page.formulas()) : ""}</div>` +
    `<div id="calculators" style="display:none">${calculators}${"<br>".repeat(20)}</div>` +
    `<div id="keyboard_space"></div>` +
    `</main>` +
    tabBar(page.tabs) +
    `<div id="keyboard"></div>`
  );
}
