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
export const DISCRIMINANT = "D = b^2 - 4 \\cdot a \\cdot c";

/** The solutions of the quadratic equation from its discriminant. */
export const QUADRATIC_SOLUTIONS = "x = \\frac{&#8722;b \\pm \\sqrt{D}}{2 \\cdot a}";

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

/** The vertex of the parabola, with the discriminant D. */
export const VERTEX_X = "x_T = \\frac{&#8722;b}{2 \\cdot a}";
export const VERTEX_Y = "y_T = \\frac{&#8722;D}{4 \\cdot a}";

/** The three equations of a parabola through three known points. */
export const PARABOLA_THREE_POINTS = [
  "y_1 = a \\cdot {x_1}^2 + b \\cdot x_1 + c",
  "y_2 = a \\cdot {x_2}^2 + b \\cdot x_2 + c",
  "y_3 = a \\cdot {x_3}^2 + b \\cdot x_3 + c",
];

// Quadrilaterals: each page's own formulas, repeated in the overview table of "Firkant".

/** The area of a square with the side a. */
export const SQUARE_AREA = "A = a^2";

/** The perimeter of a square or a rhombus: four sides of the length a. */
export const FOUR_EQUAL_SIDES_PERIMETER = "O = 4 \\cdot a";

/** The diagonal of a square with the side a. */
export const SQUARE_DIAGONAL = "d = a \\cdot \\sqrt{2}";

/** The area of the circle inscribed in a square with the side a. */
export const SQUARE_INSCRIBED_CIRCLE_AREA = "A = \\pi \\cdot \\left( \\frac{a}{2} \\right)^2";

/** The area of the circle through the four corners of a square with the side a. */
export const SQUARE_CIRCUMSCRIBED_CIRCLE_AREA = "A = \\frac{\\pi \\cdot a^2}{2}";

/** The area of a rhombus from its diagonals. */
export const RHOMBUS_AREA_DIAGONALS = "A = \\frac{1}{2} \\cdot d_1 \\cdot d_2";

/** The area of a rhombus from its side a and the angle α between two sides. */
export const RHOMBUS_AREA_ANGLE = "A = sin(\\alpha) \\cdot a^2";

/** The area of a rhombus from its side a and the radius r of its inscribed circle. */
export const RHOMBUS_AREA_RADIUS = "A = 2 \\cdot a \\cdot r";

/** The area of a rectangle with the height h and the width b. */
export const RECTANGLE_AREA = "A = h \\cdot b";

/** The perimeter of a rectangle with the height h and the width b. */
export const RECTANGLE_PERIMETER = "O = 2 \\cdot (h + b)";

/** The diagonal of a rectangle, by Pythagoras. */
export const RECTANGLE_DIAGONAL = "d = \\sqrt{h^2 + b^2}";

/** The area of a parallelogram from the base b and the height h on it. */
export const PARALLELOGRAM_AREA = "A = b \\cdot h";

/** The area of a parallelogram from the sides a and b and the angle v between them. */
export const PARALLELOGRAM_AREA_ANGLE = "A = a \\cdot b \\cdot sin(v)";

/** The perimeter of a parallelogram with the sides a and b. */
export const PARALLELOGRAM_PERIMETER = "O = 2 \\cdot a + 2 \\cdot b";

/** The area of a trapezoid with the parallel sides a and c and the height h. */
export const TRAPEZOID_AREA = "A = \\frac{1}{2} \\cdot (a + c) \\cdot h";

/** The perimeter of a trapezoid with the sides a, b, c and d. */
export const TRAPEZOID_PERIMETER = "O = a + b + c + d";

/** The midline of a trapezoid: the mean of its parallel sides. */
export const TRAPEZOID_MIDLINE = "m = \\frac{a + c}{2}";

/** The area of a trapezoid from its midline m and its height h. */
export const TRAPEZOID_AREA_MIDLINE = "A = m \\cdot h";

/** The height of a trapezoid from its area and its parallel sides. */
export const TRAPEZOID_HEIGHT_FROM_AREA = "h = \\frac{2 \\cdot A}{a + c}";

/** A quantity from one unit to another, with f the size of each unit in the same base unit. */
export const UNIT_CONVERSION = "Til=Fra \\cdot \\frac{f_{fra}}{f_{til}}";

/** Half a turn in degrees and in radians. */
export const HALF_TURN_RADIANS = "180&#176; = \\pi \\; rad";

/** An angle v in degrees written in radians. */
export const DEGREES_TO_RADIANS = "v_{rad} = \\frac{v \\cdot \\pi}{180&#176;}";

// Number sets: the symbols of the table of number categories and of the dictionary's entries.

/** The natural numbers. */
export const NATURAL_NUMBERS = "\\mathbb{N}";

/** The integers. */
export const INTEGERS = "\\mathbb{Z}";

/** The rational numbers. */
export const RATIONAL_NUMBERS = "\\mathbb{Q}";

/** The real numbers. */
export const REAL_NUMBERS = "\\mathbb{R}";

/** The irrational numbers: the real numbers that are not rational. */
export const IRRATIONAL_NUMBERS = "\\mathbb{R} \\backslash \\mathbb{Q}";

/** A rational number as a fraction of the integers p and q (q ≠ 0). */
export const RATIONAL_FRACTION = "\\frac{p}{q}";

/** A fraction for examples. */
export const THREE_QUARTERS = "\\frac{3}{4}";

/** The first decimals of two irrational numbers. */
export const SQRT_TWO_DIGITS = "\\sqrt{2} = 1,41421356...";
export const PI_DIGITS = "\\pi = 3,14159265...";

// Finance: annuity loans and savings.

/** The payment y of an annuity loan with the principal G, the rate r per term and n terms. */
export const ANNUITY_PAYMENT = "y = G \\cdot \\frac{r}{1 - (1 + r)^{&#8722;n}}";

/** The rate per month that gives the same interest over a year as the yearly rate. */
export const MONTHLY_RATE = "r_m = (1 + r_{år})^{\\frac{1}{12}} - 1";

/** The yearly rate that twelve months at the monthly rate give. */
export const YEARLY_RATE = "r_{år} = (1 + r_m)^{12} - 1";

/** The factorial of a natural number n, and 5! worked out. */
export const FACTORIAL_DEFINITION = "n! = 1 \\cdot 2 \\cdot 3 \\cdot ... \\cdot n";
export const FACTORIAL_EXAMPLE = "5! = 1 \\cdot 2 \\cdot 3 \\cdot 4 \\cdot 5 = 120";
