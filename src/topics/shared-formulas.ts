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
export const QUADRATIC_SOLUTIONS = "x = \\frac{-b \\pm \\sqrt{d}}{2 \\cdot a}";

/** The square root of a is the number b that times itself gives a. */
export const SQUARE_ROOT_DEFINITION = "\\sqrt{a} = b";
export const SQUARE_ROOT_CHECK = "b \\cdot b = a";
export const SQUARE_ROOT_EXAMPLE = "\\sqrt{25} = 5";
export const SQUARE_ROOT_EXAMPLE_CHECK = "5 \\cdot 5 = 25";

/** A cube root example. */
export const CUBE_ROOT_EXAMPLE = "\\sqrt[3]{27} = 3";

/** The slope of the line through (x1, y1) and (x2, y2), as the dictionary's entry on the slope writes it. */
export const SLOPE_FROM_TWO_POINTS = "a = \\frac{y_2 - y_1}{x_2 - x_1}";
