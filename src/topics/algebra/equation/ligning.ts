// The equation solver: the order of work that solves a first-degree equation, and the chain
// of recorded equations that the calculator prints, joined by the equivalence arrow.
import {
  type CollectedMap,
  dividesByZero,
  getFirstVariable,
  numberOfVariables,
  type Recorder,
  SILENT,
  TAL_KEY,
} from "./rewrite";
import {
  checkStructure,
  EquationInputError,
  MESSAGES,
  Minus,
  OperatorList,
  Parentes,
  Plus,
  parseFormula,
  prepareEquation,
  Tal,
  Variabel,
} from "./tokens";

/** Where the chain is written: the worked result of the calculator. */
export interface ChainTarget {
  addString(s: string): void;
  addFormula(f: string): void;
}

/** The recorded equations, in order. */
export class StoryResult {
  readonly story: string[] = [];

  addFormula(s: string): void {
    this.story.push(s);
  }

  /** One formula per equation; each but the last ends with the equivalence arrow. */
  addToResult(result: ChainTarget): void {
    this.story.forEach((s, i) => {
      result.addFormula(i < this.story.length - 1 ? s + " \\Leftrightarrow" : s);
    });
  }
}

// Each pass of the moving loops normally removes one term; a coefficient that is not finite
// would never reach zero, so the loops stop here and the run fails.
const MOVE_LIMIT = 100;

/** Gives the map, or fails where a side still holding a fraction would have to be rebuilt or read. */
function present(map: CollectedMap | undefined): CollectedMap {
  if (!map) throw new Error("a fraction is left after clearing the denominators");
  return map;
}

export class Ligning implements Recorder {
  storyResult = new StoryResult();
  currentLatex = "";
  leftList?: OperatorList;
  rightList?: OperatorList;

  /** Solves the text and writes the chain into the result, or one Danish line for input it refuses. */
  start(text: string, result: ChainTarget): void {
    this.storyResult = new StoryResult();
    try {
      this.solve(prepareEquation(text));
    } catch (err) {
      if (!(err instanceof EquationInputError)) throw err;
      result.addString(err.message);
      return;
    }
    this.storyResult.addToResult(result);
  }

  /** Records the current equation unless it reads as the last one recorded. */
  addLatex(): void {
    if (!this.leftList) return;
    let text = this.leftList.getLatex();
    if (this.rightList) text += "=" + this.rightList.getLatex();
    while (text.includes("+-")) text = text.replaceAll("+-", "-");
    if (text !== this.currentLatex) {
      this.currentLatex = text;
      this.storyResult.addFormula(text);
    }
  }

  solve(text: string): void {
    const eq = text.indexOf("=");
    if (eq < 0) {
      const side = parseFormula(text);
      side.cleanup();
      checkStructure(side);
      if (dividesByZero(side)) throw new EquationInputError(MESSAGES.divisionByZero);
      this.leftList = side;
      this.addLatex();
      side.reducer(this);
      this.addLatex();
      return;
    }
    const left = parseFormula(text.slice(0, eq));
    const right = parseFormula(text.slice(eq + 1));
    left.cleanup();
    right.cleanup();
    checkStructure(left);
    checkStructure(right);
    if (dividesByZero(left) || dividesByZero(right)) throw new EquationInputError(MESSAGES.divisionByZero);
    this.leftList = left;
    this.rightList = right;
    this.addLatex();

    left.reducerBroeker(this);
    right.reducerBroeker(this);
    this.clearFraction(left, right);
    this.clearFraction(right, left);

    this.addLatex();
    this.reduceBoth(this);
    this.addLatex();

    // A side that still holds a fraction has no map: it counts as having no variables, and the
    // solve fails only where it would have to be rebuilt or its constant read.
    let lm = this.leftList.samle(this);
    let rm = this.rightList!.samle(this);
    if (numberOfVariables(rm) > numberOfVariables(lm)) {
      [lm, rm] = [rm, lm];
      this.rebuild(lm, rm);
      this.addLatex();
    }

    for (let v = getFirstVariable(rm), pass = 0; v; v = getFirstVariable(rm)) {
      if (++pass > MOVE_LIMIT) throw new Error("the variables do not move over");
      this.rebuild(lm, rm);
      const c = v.count;
      this.appendBoth(c > 0 ? new Minus() : new Plus(), () => new Variabel(c > 0 ? c : -c, v.name));
      [lm, rm] = this.reduceAndCollect();
    }

    for (let pass = 0; present(lm).has(TAL_KEY); ) {
      if (++pass > MOVE_LIMIT) throw new Error("the constant does not move over");
      const v = present(lm).get(TAL_KEY)!;
      this.rebuild(lm, rm);
      this.appendBoth(v > 0 ? new Minus() : new Plus(), () => new Tal(v > 0 ? v : -v));
      [lm, rm] = this.reduceAndCollect();
    }

    const only = numberOfVariables(lm) === 1 ? getFirstVariable(lm)! : undefined;
    if (only && only.count < 0) {
      this.leftList.multiply(new Tal(-1));
      this.rightList!.multiply(new Tal(-1));
      this.reduceBoth(SILENT);
      lm = this.leftList.samle(SILENT);
      rm = this.rightList!.samle(SILENT);
      this.addLatex();
    }
    const last = numberOfVariables(lm) === 1 ? getFirstVariable(lm)! : undefined;
    if (last && last.count !== 1) {
      this.leftList.divide(new Tal(last.count));
      this.rightList!.divide(new Tal(last.count));
      this.reduceAndCollect();
    }
  }

  /** Multiplies both sides by the denominator of the side's first fraction. */
  private clearFraction(side: OperatorList, other: OperatorList): void {
    const broek = side.hasBroek();
    if (!broek) return;
    const naevner = broek.naevner!;
    naevner.reducer(this);
    const group = new Parentes(naevner.duplicate());
    side.multiply(group);
    other.multiply(group.duplicate());
  }

  private rebuild(lm: CollectedMap | undefined, rm: CollectedMap | undefined): void {
    this.leftList = OperatorList.mapToOperatorList(present(lm));
    this.rightList = OperatorList.mapToOperatorList(present(rm));
  }

  private appendBoth(sign: Plus | Minus, term: () => Tal | Variabel): void {
    this.leftList!.add(sign);
    this.leftList!.add(term());
    this.rightList!.add(sign.duplicate());
    this.rightList!.add(term());
  }

  private reduceBoth(mother: Recorder): void {
    this.leftList!.reducer(mother);
    this.rightList!.reducer(mother);
  }

  /** Records, reduces and collects both sides, records again; gives the two maps. */
  private reduceAndCollect(): [CollectedMap | undefined, CollectedMap | undefined] {
    this.addLatex();
    this.reduceBoth(this);
    const maps: [CollectedMap | undefined, CollectedMap | undefined] = [
      this.leftList!.samle(this),
      this.rightList!.samle(this),
    ];
    this.addLatex();
    return maps;
  }
}

/** The outcome of solving a text: the recorded chain, or the line that refuses the input. */
export type EquationOutcome = { chain: string[] } | { message: string };

/** Solves a text as the calculator does and gives the chain as data. */
export function solveEquation(text: string): EquationOutcome {
  const solver = new Ligning();
  const lines: string[] = [];
  let message: string | undefined;
  solver.start(text, {
    addString: (s) => {
      message = s;
    },
    addFormula: (f) => lines.push(f),
  });
  return message === undefined ? { chain: solver.storyResult.story } : { message };
}
