// The equation solver's rewriting rules: products and quotients, removing groups, collecting
// like terms and simplifying fractions. Each rule records the whole equation into `mother`
// after the steps that are to be shown.
import {
  Broek,
  Divider,
  Gange,
  Minus,
  OperatorList,
  Parentes,
  Plus,
  Tal,
  type Token,
  Variabel,
} from "./tokens";

/** The solver a rule records into. */
export interface Recorder {
  addLatex(): void;
}

/** Records nothing: for steps that are not to be shown. */
export const SILENT: Recorder = { addLatex() {} };

/** A side collected: variable name to total coefficient, and TAL_KEY to the constant. */
export type CollectedMap = Map<string, number>;
export const TAL_KEY = "#tal#";

export function getFirstVariable(map: CollectedMap | undefined): Variabel | undefined {
  for (const [key, value] of map ?? []) if (key !== TAL_KEY) return new Variabel(value, key);
  return undefined;
}

export function numberOfVariables(map: CollectedMap | undefined): number {
  let n = 0;
  for (const key of map?.keys() ?? []) if (key !== TAL_KEY) n++;
  return n;
}

/** Reduces every group of the list (recording after each), then the products and quotients. */
export function reducer(list: OperatorList, mother: Recorder): void {
  for (const t of list.theList) {
    if (t instanceof Parentes) {
      reducer(t.operators, mother);
      mother.addLatex();
    }
  }
  reducerGange(list, mother);
}

/** Works the first product or quotient and starts again; then removes the groups. */
export function reducerGange(list: OperatorList, mother: Recorder): void {
  if (list.size() >= 2) {
    for (let i = 0; i + 2 < list.size(); i++) {
      const mid = list.get(i + 1);
      if (mid instanceof Gange) {
        const r = beregnGange(list.get(i), list.get(i + 2), mother);
        list.theList.splice(i, 3, r);
        mother.addLatex();
        if (r instanceof Parentes) {
          mother.addLatex();
          reducer(r.operators, mother);
          mother.addLatex();
        }
        reducerGange(list, mother);
        list.plusMinusClean();
        mother.addLatex();
        return;
      }
      if (mid instanceof Divider) {
        const r = beregnDivider(list.get(i), list.get(i + 2));
        list.theList.splice(i, 3, r);
        reducerGange(list, mother);
        list.plusMinusClean();
        return;
      }
    }
  }
  fjernParenteser(list, mother);
}

/** Replaces each group by its terms (a group after a minus with its signs turned), then collects. */
export function fjernParenteser(list: OperatorList, mother: Recorder): void {
  if (list.size() === 0) return;
  const first = list.get(0);
  if (first instanceof Parentes) {
    list.theList.splice(0, 1, ...first.operators.theList);
    fjernParenteser(list, mother);
    return;
  }
  for (let i = 0; i + 1 < list.size(); i++) {
    const group = list.get(i + 1);
    if (!(group instanceof Parentes)) continue;
    if (list.get(i) instanceof Minus) {
      group.operators.multiply(new Tal(-1));
      reducer(group.operators, SILENT);
      list.theList.splice(i, 2, new Plus(), ...group.operators.theList);
      reducer(list, mother);
    } else {
      list.theList.splice(i + 1, 1, ...group.operators.theList);
      fjernParenteser(list, mother);
    }
    list.plusMinusClean();
    mother.addLatex();
    return;
  }
  samle(list, mother);
}

/**
 * Collects like terms: the list becomes its variables in order of first appearance, then the
 * constant. A list that holds a fraction is not collected (no map).
 */
export function samle(list: OperatorList, mother: Recorder): CollectedMap | undefined {
  if (list.theList.some((t) => t instanceof Broek)) return undefined;
  mother.addLatex();
  const map: CollectedMap = new Map();
  let sign = 1;
  for (const t of list.theList) {
    if (t instanceof Minus) sign = -1;
    else if (t instanceof Plus) sign = 1;
    else if (t instanceof Variabel) map.set(t.name, (map.get(t.name) ?? 0) + sign * t.count);
    else if (t instanceof Tal) map.set(TAL_KEY, (map.get(TAL_KEY) ?? 0) + sign * t.n);
    // Groups are gone and "*" or ":" at an end is refused before solving; anything else here
    // would be dropped from the equation without a word.
    else throw new Error(`cannot collect ${t.getAscii()}`);
  }
  list.theList = mapToOperatorList(map).theList;
  mother.addLatex();
  cleanupMap(map);
  return map;
}

/** The map as a side: variables in map order, the constant last; nothing at all reads 0. */
export function mapToOperatorList(map: CollectedMap): OperatorList {
  const out = new OperatorList();
  const put = (value: number, make: (v: number) => Token) => {
    if (value < 0) {
      out.add(new Minus());
      out.add(make(-value));
    } else if (value > 0) {
      if (out.size() > 0) out.add(new Plus());
      out.add(make(value));
    }
  };
  for (const [key, value] of map) if (key !== TAL_KEY) put(value, (v) => new Variabel(v, key));
  const constant = map.get(TAL_KEY);
  if (constant !== undefined) put(constant, (v) => new Tal(v));
  if (out.size() === 0) out.add(new Tal(0));
  return out;
}

export function cleanupMap(map: CollectedMap): void {
  for (const [key, value] of map) if (value === 0) map.delete(key);
}

/** The list collected (recording), as one signed token per term in map order. */
export function toLedListe(list: OperatorList, mother: Recorder): Token[] {
  const map = samle(list, mother);
  // A fraction among the terms cannot be multiplied term by term; leaving it out would be wrong.
  if (!map) throw new Error(`cannot multiply out ${list.getAscii()}`);
  return [...map].map(([key, value]) => (key === TAL_KEY ? new Tal(value) : new Variabel(value, key)));
}

function timesGroup(group: Parentes, factor: Token): Parentes {
  const copy = new Parentes(copyList(group.operators));
  copy.operators.multiply(factor);
  return copy;
}

// Working a product or a quotient changes groups and numerators in place. A group that stands
// before several terms is copied for each product, a fraction is multiplied as a copy, and a
// denominator is tested on a copy, so each needs groups and fractions of its own: a shared one
// would be changed once for every use, or change the equation that is still being shown.
function copyList(list: OperatorList): OperatorList {
  return new OperatorList(list.theList.map(copyToken));
}

function copyToken(t: Token): Token {
  if (t instanceof Broek && t.taeller && t.naevner) {
    const copy = new Broek();
    copy.bind(copyList(t.taeller), copyList(t.naevner));
    return copy;
  }
  if (t instanceof Parentes) return new Parentes(copyList(t.operators));
  return t;
}

function fractionTimes(broek: Broek, factor: Token, mother: Recorder): Token {
  const product = copyToken(broek) as Broek;
  const taeller = product.taeller!;
  taeller.multiply(factor);
  reducer(taeller, mother);
  return reduceBroek(product);
}

/** Whether a list, once reduced and collected, is the constant 0 (as "0", "1-1" or "x-x"). */
function isZero(list: OperatorList): boolean {
  const copy = copyList(list);
  reducer(copy, SILENT);
  const map = samle(copy, SILENT);
  return map !== undefined && map.size === 0;
}

/** Whether the list divides by zero anywhere: a fraction over 0, or ":" before a 0 or a group worth 0. */
export function dividesByZero(list: OperatorList): boolean {
  return list.theList.some((t, i) => {
    if (t instanceof Broek)
      return isZero(t.naevner!) || dividesByZero(t.taeller!) || dividesByZero(t.naevner!);
    if (t instanceof Parentes) return dividesByZero(t.operators);
    if (t instanceof Divider) {
      const next = list.get(i + 1);
      return (next instanceof Tal && next.n === 0) || (next instanceof Parentes && isZero(next.operators));
    }
    return false;
  });
}

/** A group that holds nothing but one fraction, as in "(9/(x+1))". */
function soleBroek(group: Parentes): Broek | undefined {
  const only = group.operators.size() === 1 ? group.operators.get(0) : undefined;
  return only instanceof Broek ? only : undefined;
}

function isNegative(t: Token): boolean {
  return (t instanceof Tal && t.n < 0) || (t instanceof Variabel && t.count < 0);
}

function absolute(t: Token): Token {
  if (t instanceof Tal) return new Tal(-t.n);
  if (t instanceof Variabel) return new Variabel(-t.count, t.name);
  return t;
}

/** The token that replaces the product l * r. */
export function beregnGange(l: Token, r: Token, mother: Recorder): Token {
  if (l instanceof Tal && r instanceof Tal) return new Tal(l.n * r.n);
  if (l instanceof Tal && r instanceof Parentes) return timesGroup(r, l);
  if (l instanceof Parentes && r instanceof Tal) return timesGroup(l, r);
  if (l instanceof Tal && r instanceof Variabel) return new Variabel(r.count * l.n, r.name);
  if (l instanceof Variabel && r instanceof Tal) return new Variabel(l.count * r.n, l.name);
  if (l instanceof Parentes && r instanceof Variabel) return timesGroup(l, r);
  if (l instanceof Parentes && r instanceof Parentes) {
    // A fraction in brackets is multiplied as the fraction itself, so it is never lost.
    const rb = soleBroek(r);
    if (rb) return beregnGange(l, rb, mother);
    const lb = soleBroek(l);
    if (lb) return beregnGange(r, lb, mother);
    const left = toLedListe(l.operators, mother);
    const right = toLedListe(r.operators, mother);
    const out = new OperatorList();
    for (const a of left) {
      for (const b of right) {
        const p = beregnGange(a, b, mother);
        if (isNegative(p)) {
          out.add(new Minus());
          out.add(absolute(p));
        } else {
          if (out.size() > 0) out.add(new Plus());
          out.add(p);
        }
      }
    }
    return new Parentes(out);
  }
  if (l instanceof Parentes && r instanceof Broek) {
    const taeller = r.taeller!;
    if (l.operators.getAscii() === r.naevner!.getAscii()) {
      return taeller.size() === 1 ? taeller.get(0) : new Parentes(taeller.duplicate());
    }
    return fractionTimes(r, l, mother);
  }
  if (l instanceof Variabel && r instanceof Broek) return fractionTimes(r, l, mother);
  if (l instanceof Tal && r instanceof Broek) return fractionTimes(r, l, mother);
  if (l instanceof Variabel && r instanceof Parentes) return timesGroup(r, l);
  throw new Error("UKENDT:" + l.getAscii() + " * " + r.getAscii());
}

function quotient(l: Token, r: Token): Token | undefined {
  if (l instanceof Variabel && r instanceof Tal) return new Variabel(l.count / r.n, l.name);
  if (l instanceof Tal && r instanceof Tal) return new Tal(l.n / r.n);
  if (l instanceof Variabel && r instanceof Variabel && l.name === r.name) return new Tal(l.count / r.count);
  return undefined;
}

/** The token that replaces the quotient l : r. */
export function beregnDivider(l: Token, r: Token): Token {
  const q = quotient(l, r);
  if (!q) throw new Error("UKENDT DIVIDER:" + l.getAscii() + " : " + r.getAscii());
  return q;
}

/** The token that replaces a fraction: its quotient, 1, its numerator divided term by term, or itself. */
export function reduceBroek(b: Broek): Token {
  const taeller = b.taeller!;
  const naevner = b.naevner!;
  if (taeller.size() === 1 && naevner.size() === 1) return quotient(taeller.get(0), naevner.get(0)) ?? b;
  if (taeller.getAscii() === naevner.getAscii()) return new Tal(1);
  const only = naevner.size() === 1 ? naevner.get(0) : undefined;
  if (only instanceof Tal) {
    const group = new Parentes(taeller.duplicate());
    group.operators.divide(only);
    return group;
  }
  return b;
}

/** Simplifies every fraction whose simpler form reads differently, recording each. */
export function reducerBroeker(list: OperatorList, mother: Recorder): void {
  let changed = true;
  while (changed) {
    changed = false;
    for (let i = 0; i < list.size(); i++) {
      const t = list.get(i);
      if (t instanceof Broek) {
        const r = reduceBroek(t);
        if (r.getAscii() !== t.getAscii()) {
          list.theList[i] = r;
          mother.addLatex();
          changed = true;
          break;
        }
      } else if (t instanceof Parentes) {
        reducerBroeker(t.operators, mother);
      }
    }
  }
}
