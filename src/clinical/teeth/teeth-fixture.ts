// The standard charts, written out tooth by tooth: FDI number, alphanumeric name, Universal name.
// Shared by the tests of the numbering functions and of the tooth labels.
const chart = `
  18 UR8 1   17 UR7 2   16 UR6 3   15 UR5 4   14 UR4 5   13 UR3 6   12 UR2 7   11 UR1 8
  21 UL1 9   22 UL2 10  23 UL3 11  24 UL4 12  25 UL5 13  26 UL6 14  27 UL7 15  28 UL8 16
  38 LL8 17  37 LL7 18  36 LL6 19  35 LL5 20  34 LL4 21  33 LL3 22  32 LL2 23  31 LL1 24
  41 LR1 25  42 LR2 26  43 LR3 27  44 LR4 28  45 LR5 29  46 LR6 30  47 LR7 31  48 LR8 32
  55 URE A   54 URD B   53 URC C   52 URB D   51 URA E
  61 ULA F   62 ULB G   63 ULC H   64 ULD I   65 ULE J
  75 LLE K   74 LLD L   73 LLC M   72 LLB N   71 LLA O
  81 LRA P   82 LRB Q   83 LRC R   84 LRD S   85 LRE T
`;

export type ChartTooth = [tooth: number, alphanumeric: string, universal: string];

export const chartTeeth: ChartTooth[] = (chart.match(/\d+ \S+ \S+/g) ?? []).map((row) => {
  const [tooth, alphanumeric, universal] = row.split(' ');
  return [Number(tooth), alphanumeric, universal];
});
