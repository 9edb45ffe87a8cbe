// Formula texts that stand on more than one page (a topic page and a dictionary entry),
// kept here so every page shows the same formula.

/** The area of a circle with radius r. */
export const CIRCLE_AREA = "A = \\pi \\cdot r^2";

/** The area of an annulus with the large radius R and the small radius r. */
export const ANNULUS_AREA = "A = \\pi \\cdot (R^2 - r^2)";

/** The area of a sector with radius r and the angle θ in radians. */
export const SECTOR_AREA_RADIANS = "A = \\frac{r^2 \\cdot \\theta}{2}";

/** The arc length of a sector (and of a segment) with radius r and the angle θ in radians. */
export const SECTOR_ARC_RADIANS = "S = r \\cdot \\theta";

/** The quadratic equation in its general form (a ≠ 0). */
export const QUADRATIC_EQUATION = "a \\cdot x^2 + b \\cdot x + c = 0";

/** The discriminant of the quadratic equation. */
export const DISCRIMINANT = "d = b^2 - 4 \\cdot a \\cdot c";

/** The solutions of the quadratic equation from its discriminant. */
export const QUADRATIC_SOLUTIONS = "x = \\frac{&#8722;b \\pm \\sqrt{d}}{2 \\cdot a}";

/** The square root of a is the number b that times itself gives a. */
export const SQUARE_ROOT_DEFINITION = "\\sqrt{a} = b";
export const SQUARE_ROOT_CHECK = "b \\cdot b = a";
export const SQUARE_ROOT_EXAMPLE = "\\sqrt{25} = 5";
export const SQUARE_ROOT_EXAMPLE_CHECK = "5 \\cdot 5 = 25";

/** A cube root example. */
export const CUBE_ROOT_EXAMPLE = "\\sqrt[3]{27} = 3";

/** Two fractions multiplied: numerator times numerator over denominator times denominator. */
export const FRACTION_PRODUCT = "\\frac{a}{b} \\cdot \\frac{c}{d} = \\frac{a \\cdot c}{b \\cdot d}";

/** The volume of a cone or a pyramid with the base area G and the height h. */
export const CONE_PYRAMID_VOLUME = "V=\\frac{1}{3} \\cdot h \\cdot G";

/** The equation of a line with the slope a and the y-intercept b. */
export const LINE_EQUATION = "y = a \\cdot x + b";

/** The slope of the line through (x₁; y₁) and (x₂; y₂). */
export const LINE_SLOPE = "a = \\frac{y_2 - y_1}{x_2 - x_1}";

/** The y-intercept of the line with the slope a through (x₁; y₁). */
export const LINE_INTERCEPT = "b = y_1 - a \\cdot x_1";

/** The parabola with its axis parallel to the y-axis: the graph of a quadratic polynomial. */
export const PARABOLA = "y = a \\cdot x^2 + b \\cdot x + c";

/** The parabola with the roots x₁ and x₂ and the leading coefficient a. */
export const PARABOLA_FROM_ROOTS = "y = a \\cdot (x - x_1) \\cdot (x - x_2)";

/** The vertex of the parabola, with the discriminant d. */
export const VERTEX_X = "x_T = \\frac{&#8722;b}{2 \\cdot a}";
export const VERTEX_Y = "y_T = \\frac{&#8722;d}{4 \\cdot a}";

/** The three equations of a parabola through three known points. */
export const PARABOLA_THREE_POINTS = [
  "y_1 = a \\cdot {x_1}^2 + b \\cdot x_1 + c",
  "y_2 = a \\cdot {x_2}^2 + b \\cdot x_2 + c",
  "y_3 = a \\cdot {x_3}^2 + b \\cdot x_3 + c",
];
