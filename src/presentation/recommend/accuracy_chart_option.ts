/** One point of the accuracy chart as the backend sends it: a number of matches and the hit rate over them. */
export interface ChartPoint {
  readonly type: unknown;
  readonly percent: unknown;
}

/** The answer's points; anything that is not a list of objects gives none. */
export function chartPointsOf(items: unknown): readonly ChartPoint[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item)).map((item) => ({ type: item.type, percent: item.percent }));
}

function labelOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The x-axis: a blank first and last, and "<n> Match" for each point. */
export function chartCategories(points: readonly ChartPoint[], matchLabel: string): string[] {
  return ['', ...points.map((point) => `${labelOf(point.type)} ${matchLabel}`), ''];
}

/** The line: 0 at both ends around the points' rates; a rate that is not a number counts 0. */
export function chartValues(points: readonly ChartPoint[]): number[] {
  return [0, ...points.map((point) => numberOf(point.percent)), 0];
}

/**
 * The accuracy chart as an ECharts option object: a smooth white line over a fading blue area,
 * the rates as "n%" on the inside of the value axis. Built as data, never evaluated from text.
 */
export function accuracyChartOption(points: readonly ChartPoint[], matchLabel: string) {
  return {
    color: ['#FFFFFF'],
    tooltip: { trigger: 'axis' },
    grid: { left: '-10%', right: '-10%', bottom: '10%', top: '5%' },
    xAxis: { type: 'category', data: chartCategories(points, matchLabel), boundaryGap: false, axisLine: { show: false }, axisTick: { show: false } },
    yAxis: { type: 'value', offset: -85, splitLine: { show: false }, axisLine: { show: false }, axisLabel: { formatter: '{value}%' } },
    series: [
      {
        data: chartValues(points),
        areaStyle: {
          opacity: 0.8,
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(63, 159, 255, 0.3)' },
              { offset: 1, color: 'rgb(63, 159, 255, 0)' },
            ],
          },
        },
        symbolSize: 15,
        smooth: true,
        showSymbol: false,
        type: 'line',
      },
    ],
  };
}

export type AccuracyChartOption = ReturnType<typeof accuracyChartOption>;
