// The slope and the y-intercept of the line through two points, worked the same way for the
// line of "Linjer og punkter" and for the linear function through two points.
import { type Result, ToolBox } from "../runtime/calculator";

const fmt = ToolBox.formatNumber;
const wrap = ToolBox.formatNumberWrap;
const sign = ToolBox.formatNumberSign;

export interface TwoPoints {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** Writes the slope a and the y-intercept b, each with its formula and the numbers put in. */
export function writeSlopeAndIntercept(
  result: Result,
  { x1, y1, x2, y2 }: TwoPoints,
  a: number,
  b: number,
): void {
  result.addString("Vi udregner hældningen a");
  result.addFormula(
    "a=\\frac{y_2-y_1}{x_2-x_1}=\\frac{" + fmt(y2) + sign(-y1) + "}{" + fmt(x2) + sign(-x1) + "}=" + fmt(a),
  );
  result.addString("");
  result.addString("Vi udregner b");
  result.addFormula("b=y_1-a \\times x_1=" + fmt(y1) + sign(-a) + " \\times " + wrap(x1) + "=" + fmt(b));
  result.addString("");
}
