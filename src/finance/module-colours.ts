// The colour each finance module keeps on the finance home and on its own screen.

export const financeModuleColours = {
  outBills: '#F44336',
  staff: '#CC66FF',
  materials: '#FFB74D',
  laboratory: '#E57373',
} as const;
