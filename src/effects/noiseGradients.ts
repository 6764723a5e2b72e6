/**
 * Gradient tables of the noise generator, as unnormalised vectors. The 4D table is
 * written with named magnitudes to keep its 160 rows readable.
 */

export const GRADIENTS_2D_RAW: readonly number[] = [
  0.130526192220052, 0.99144486137381, 0.38268343236509, 0.923879532511287, 0.608761429008721,
  0.793353340291235, 0.793353340291235, 0.608761429008721, 0.923879532511287, 0.38268343236509,
  0.99144486137381, 0.130526192220051, 0.99144486137381, -0.130526192220051, 0.923879532511287,
  -0.38268343236509, 0.793353340291235, -0.60876142900872, 0.608761429008721, -0.793353340291235,
  0.38268343236509, -0.923879532511287, 0.130526192220052, -0.99144486137381, -0.130526192220052,
  -0.99144486137381, -0.38268343236509, -0.923879532511287, -0.608761429008721, -0.793353340291235,
  -0.793353340291235, -0.608761429008721, -0.923879532511287, -0.38268343236509, -0.99144486137381,
  -0.130526192220052, -0.99144486137381, 0.130526192220051, -0.923879532511287, 0.38268343236509,
  -0.793353340291235, 0.608761429008721, -0.608761429008721, 0.793353340291235, -0.38268343236509,
  0.923879532511287, -0.130526192220052, 0.99144486137381,
];

/**
 * Fills the rows of the form (±A, ±A, ±1), with the 1 in each of the three places in turn. Such a
 * row has a squared length of 2A² + 1, about 2 × 4.9495 + 1 = 10.899, so the vector is about 3.301
 * long and has to be scaled before it counts as a unit gradient. The constant stays positive
 * because each row writes its own sign.
 */
const A = 2.22474487139;
/**
 * Goes with C and a zero: the rows holding ±B, ±C and 0 make up the other half of the table. B² +
 * C² is about 9.525 + 1.374 = 10.899, the squared length of the A rows, so one divisor normalises
 * all 48. Changing A, B or C alone breaks that equality and makes some directions stronger than
 * others.
 */
const B = 3.0862664687972017;
/**
 * The shorter partner of B. Both orders, (B, C, 0) and (C, B, 0), occur, so each plane has
 * directions leaning towards either of its axes.
 */
const C = 1.1721513422464978;

/** 48 rows of (dx, dy, dz). */
export const GRADIENTS_3D_RAW: readonly number[] = [
  -A,
  -A,
  -1,
  -A,
  -A,
  1,
  -B,
  -C,
  0,
  -C,
  -B,
  0,
  -A,
  -1,
  -A,
  -A,
  1,
  -A,
  -C,
  0,
  -B,
  -B,
  0,
  -C,
  -A,
  -1,
  A,
  -A,
  1,
  A,
  -B,
  0,
  C,
  -C,
  0,
  B,
  -A,
  A,
  -1,
  -A,
  A,
  1,
  -C,
  B,
  0,
  -B,
  C,
  0,
  -1,
  -A,
  -A,
  1,
  -A,
  -A,
  0,
  -B,
  -C,
  0,
  -C,
  -B,
  -1,
  -A,
  A,
  1,
  -A,
  A,
  0,
  -C,
  B,
  0,
  -B,
  C,
  -1,
  A,
  -A,
  1,
  A,
  -A,
  0,
  C,
  -B,
  0,
  B,
  -C,
  -1,
  A,
  A,
  1,
  A,
  A,
  0,
  B,
  C,
  0,
  C,
  B,
  A,
  -A,
  -1,
  A,
  -A,
  1,
  C,
  -B,
  0,
  B,
  -C,
  0,
  A,
  -1,
  -A,
  A,
  1,
  -A,
  B,
  0,
  -C,
  C,
  0,
  -B,
  A,
  -1,
  A,
  A,
  1,
  A,
  C,
  0,
  B,
  B,
  0,
  C,
  A,
  A,
  -1,
  A,
  A,
  1,
  B,
  C,
  0,
  C,
  B,
  0,
];

/**
 * The squares in a 4D row sum to about 1: -a-b-b-b gives 0.5675 + 3 × 0.1442, and a row of c, d, d
 * and e gives 0.6118 + 2 × 0.1868 + 0.0147. A magnitude therefore can't be changed on its own.
 * Keys have to be single letters from a to t, since the pattern that parses the rows accepts just
 * those, each after a sign; a pair that doesn't match is dropped without an error and shifts the
 * components after it. Values are positive, as the sign comes from the row text.
 */
const M4: Readonly<Record<string, number>> = {
  a: 0.753341017856078,
  b: 0.37968289875261624,
  c: 0.7821684431180708,
  d: 0.4321472685365301,
  e: 0.12128480194602098,
  f: 0.8586508742123365,
  g: 0.508629699630796,
  h: 0.044802370851755174,
  i: 0.9982828964265062,
  j: 0.03381941603233842,
  k: 0.6740059517812944,
  l: 0.3239847771997537,
  m: 0.5794684678643381,
  n: 0.7504883828755602,
  o: 0.4004672082940195,
  p: 0.15296486218853164,
  q: 0.5029860367700724,
  r: 0.8828161875373585,
  s: 0.08164729285680945,
  t: 0.4553054119602712,
};

/** 160 rows of four signed magnitude names. */
const ROWS_4D = `
-a-b-b-b -c-d-d+e -c-d+e-d -c+e-d-d -f-g+h+h -f+h-g+h -f+h+h-g -i-j-j-j
-b-a-b-b -d-c-d+e -d-c+e-d +e-c-d-d -g-f+h+h +h-f-g+h +h-f+h-g -j-i-j-j
-b-b-a-b -d-d-c+e -d+e-c-d +e-d-c-d -g+h-f+h +h-g-f+h +h+h-f-g -j-j-i-j
-b-b-b-a -d-d+e-c -d+e-d-c +e-d-d-c -g+h+h-f +h-g+h-f +h+h-g-f -j-j-j-i
-k-l-l+m -n-o+p+q -n+p-o+q -r+s+s+t -t-s-s+r -q-p+o+n -q+o-p+n -m+l+l+k
-l-k-l+m -o-n+p+q +p-n-o+q +s-r+s+t -s-t-s+r -p-q+o+n +o-q-p+n +l-m+l+k
-l-l-k+m -o+p-n+q +p-o-n+q +s+s-r+t -s-s-t+r -p+o-q+n +o-p-q+n +l+l-m+k
-k-l+m-l -n-o+q+p -n+p+q-o -r+s+t+s -t-s+r-s -q-p+n+o -q+o+n-p -m+l+k+l
-l-k+m-l -o-n+q+p +p-n+q-o +s-r+t+s -s-t+r-s -p-q+n+o +o-q+n-p +l-m+k+l
-l-l+m-k -o+p+q-n +p-o+q-n +s+s+t-r -s-s+r-t -p+o+n-q +o-p+n-q +l+l+k-m
-k+m-l-l -n+q-o+p -n+q+p-o -r+t+s+s -t+r-s-s -q+n-p+o -q+n+o-p -m+k+l+l
-l+m-k-l -o+q-n+p +p+q-n-o +s+t-r+s -s+r-t-s -p+n-q+o +o+n-q-p +l+k-m+l
-l+m-l-k -o+q+p-n +p+q-o-n +s+t+s-r -s+r-s-t -p+n+o-q +o+n-p-q +l+k+l-m
+m-k-l-l +q-n-o+p +q-n+p-o +t-r+s+s +r-t-s-s +n-q-p+o +n-q+o-p +k-m+l+l
+m-l-k-l +q-o-n+p +q+p-n-o +t+s-r+s +r-s-t-s +n-p-q+o +n+o-q-p +k+l-m+l
+m-l-l-k +q-o+p-n +q+p-o-n +t+s+s-r +r-s-s-t +n-p+o-q +n+o-p-q +k+l+l-m
+j+j+j+i -h-h+g+f -h+g-h+f -e+d+d+c +g-h-h+f +d-e+d+c +d+d-e+c +b+b+b+a
+j+j+i+j -h+h+f+g -h+g+f-h -e+d+c+d +g-h+f-h +d-e+c+d +d+d+c-e +b+b+a+b
+j+i+j+j -h+f-h+g -h+f+g-h -e+c+d+d +g+f-h-h +d+c-e+d +d+c+d-e +b+a+b+b
+i+j+j+j +f-h-h+g +f-h+g-h +c-e+d+d +f+g-h-h +c+d-e+d +c+d+d-e +a+b+b+b
`;

/** 160 rows of (dx, dy, dz, dw). */
export const GRADIENTS_4D_RAW: readonly number[] = [...ROWS_4D.matchAll(/([+-])([a-t])/g)].map(
  ([, sign, name]) => (sign === '-' ? -M4[name] : M4[name]),
);
