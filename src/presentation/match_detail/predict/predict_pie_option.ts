/** The slices' colours: win, draw, lose; the legend under the ring uses the same. */
export const PIE_COLOURS = ['#67A8FF', '#A9D6A4', '#D8D8D8'] as const;

const SLICE_BORDERS = ['rgba(94, 174, 255, 0.6)', 'rgba(188, 224, 152, 0.6)', 'rgba(227, 227, 227, 0.6)'] as const;

/**
 * The ring of the win, draw and lose rates as an ECharts option object: three slices with white
 * gaps, each labelled with the share the library computes from the values. Built as data, never
 * evaluated from text.
 */
export function predictPieOption(rates: readonly [number, number, number]) {
  return {
    color: [...PIE_COLOURS],
    series: [
      {
        type: 'pie',
        radius: ['80%', '50%'],
        avoidLabelOverlap: false,
        padAngle: 1,
        itemStyle: { borderWidth: 5, borderColor: '#fff' },
        label: {
          formatter: '{d}%',
          backgroundColor: 'rgba(221, 238, 255, 0.10)',
          borderRadius: 50,
          padding: [5, 10],
          borderWidth: 0.5,
          borderColor: '#FFFFFF',
          fontSize: 12,
          height: 10,
          color: '#01325D',
          fontWeight: 700,
          shadowColor: '#999999',
          shadowBlur: 10,
          shadowOffsetX: -2,
          shadowOffsetY: 0,
        },
        labelLine: { show: false, length: 10, length2: -20 },
        data: rates.map((value, index) => ({ value, itemStyle: { borderColor: SLICE_BORDERS[index], borderWidth: 5 } })),
      },
    ],
  };
}

export type PredictPieOption = ReturnType<typeof predictPieOption>;
